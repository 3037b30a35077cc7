/*
 * Declares the states of the entertainment area as data for the router: an abstract parent, four
 * section lists and a detail state for each. Controllers navigate by these names and pass an id
 * for the '/:id' part, so a renamed state must be renamed in them as well. Views are given as
 * import functions, so a screen's code loads when its view is first requested. The lists are
 * marked keepAlive, the detail states are not, and each detail state goes back to its list.
 */
import type { StateDecl } from '../platform/router.ts';

/**
 * These title keys are shared by a section and its details.
 */
const MOVIES = 'APPLICATION.ENTERTAINMENT.MOVIES';
const TV = 'APPLICATION.ENTERTAINMENT.TV';
const AUDIO = 'APPLICATION.ENTERTAINMENT.AUDIO';
const PUBLICATIONS = 'APPLICATION.ENTERTAINMENT.PUBLICATIONS';

/** The entertainment sections and their details; the lists stay alive while the history holds them. */
export const screensStates: StateDecl[] = [
  { name: 'entertainment', url: '/entertainment', abstract: true },
  { name: 'entertainment.movies', url: '/movies', back: 'wireless', title: MOVIES, keepAlive: true, view: () => import('./movies/MoviesSection.vue') },
  { name: 'entertainment.movies.details', url: '/:id', back: 'entertainment.movies', title: MOVIES, view: () => import('./movies/MovieDetail.vue') },
  { name: 'entertainment.tv', url: '/tv', back: 'wireless', title: TV, keepAlive: true, view: () => import('./tv/TvSection.vue') },
  { name: 'entertainment.tv.details', url: '/:id', back: 'entertainment.tv', title: TV, view: () => import('./tv/TvDetail.vue') },
  { name: 'entertainment.audio', url: '/audio', back: 'wireless', title: AUDIO, keepAlive: true, view: () => import('./audio/AudioSection.vue') },
  { name: 'entertainment.audio.details', url: '/:id', back: 'entertainment.audio', title: AUDIO, view: () => import('./audio/AudioDetail.vue') },
  { name: 'entertainment.publications', url: '/publications', back: 'wireless', title: PUBLICATIONS, keepAlive: true, view: () => import('./publications/PublicationsSection.vue') },
  { name: 'entertainment.publications.details', url: '/:id', back: 'entertainment.publications', title: PUBLICATIONS, view: () => import('./publications/PublicationDetail.vue') },
];
