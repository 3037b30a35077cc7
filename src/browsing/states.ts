import type { StateDecl } from '../platform/router.ts';

const MOVIES = 'APPLICATION.ENTERTAINMENT.MOVIES';
const TV = 'APPLICATION.ENTERTAINMENT.TV';
const AUDIO = 'APPLICATION.ENTERTAINMENT.AUDIO';
const PUBLICATIONS = 'APPLICATION.ENTERTAINMENT.PUBLICATIONS';
const ABOUT = 'APPLICATION.ABOUT';

/** The entertainment sections and their details (the lists stay alive while the history holds them), and the About screen. */
export const browsingStates: StateDecl[] = [
  { name: 'entertainment', url: '/entertainment', abstract: true },
  { name: 'entertainment.movies', url: '/movies', back: 'wireless', title: MOVIES, keepAlive: true, view: () => import('./views/MoviesSection.vue') },
  { name: 'entertainment.movies.details', url: '/:id', back: 'entertainment.movies', title: MOVIES, view: () => import('./views/MovieDetail.vue') },
  { name: 'entertainment.tv', url: '/tv', back: 'wireless', title: TV, keepAlive: true, view: () => import('./views/TvSection.vue') },
  { name: 'entertainment.tv.details', url: '/:id', back: 'entertainment.tv', title: TV, view: () => import('./views/TvDetail.vue') },
  { name: 'entertainment.audio', url: '/audio', back: 'wireless', title: AUDIO, keepAlive: true, view: () => import('./views/AudioSection.vue') },
  { name: 'entertainment.audio.details', url: '/:id', back: 'entertainment.audio', title: AUDIO, view: () => import('./views/AudioDetail.vue') },
  { name: 'entertainment.publications', url: '/publications', back: 'wireless', title: PUBLICATIONS, keepAlive: true, view: () => import('./views/PublicationsSection.vue') },
  { name: 'entertainment.publications.details', url: '/:id', back: 'entertainment.publications', title: PUBLICATIONS, view: () => import('./views/PublicationDetail.vue') },
  { name: 'information', url: '/information', abstract: true },
  { name: 'information.about', url: '/about', back: 'wireless', title: ABOUT, view: () => import('./views/AboutSection.vue') },
];
