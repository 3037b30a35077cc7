import type { StateDecl } from '../platform/router.ts';
import { lateView } from '../ui/lateView.ts';

const MOVIES = 'APPLICATION.ENTERTAINMENT.MOVIES';
const TV = 'APPLICATION.ENTERTAINMENT.TV';
const AUDIO = 'APPLICATION.ENTERTAINMENT.AUDIO';
const PUBLICATIONS = 'APPLICATION.ENTERTAINMENT.PUBLICATIONS';
const ABOUT = 'APPLICATION.ABOUT';

/**
 * The entertainment sections and their details (the lists stay alive while the history holds them), and the About
 * screen. Each of them plays, or opens what plays, through the players, which load apart: its view waits for them
 * beside its own chunk, so that a tap on "Watch Now" finds the player in hand.
 */
export function browsingStates(loadPlayers: () => Promise<unknown>): StateDecl[] {
  const withPlayers = <V>(view: () => Promise<V>) => lateView(view, loadPlayers);
  return [
    { name: 'entertainment', url: '/entertainment', abstract: true },
    { name: 'entertainment.movies', url: '/movies', back: 'wireless', title: MOVIES, keepAlive: true, view: withPlayers(() => import('./views/MoviesSection.vue')) },
    { name: 'entertainment.movies.details', url: '/:id', back: 'entertainment.movies', title: MOVIES, view: withPlayers(() => import('./views/MovieDetail.vue')) },
    { name: 'entertainment.tv', url: '/tv', back: 'wireless', title: TV, keepAlive: true, view: withPlayers(() => import('./views/TvSection.vue')) },
    { name: 'entertainment.tv.details', url: '/:id', back: 'entertainment.tv', title: TV, view: withPlayers(() => import('./views/TvDetail.vue')) },
    { name: 'entertainment.audio', url: '/audio', back: 'wireless', title: AUDIO, keepAlive: true, view: withPlayers(() => import('./views/AudioSection.vue')) },
    { name: 'entertainment.audio.details', url: '/:id', back: 'entertainment.audio', title: AUDIO, view: withPlayers(() => import('./views/AudioDetail.vue')) },
    { name: 'entertainment.publications', url: '/publications', back: 'wireless', title: PUBLICATIONS, keepAlive: true, view: withPlayers(() => import('./views/PublicationsSection.vue')) },
    { name: 'entertainment.publications.details', url: '/:id', back: 'entertainment.publications', title: PUBLICATIONS, view: withPlayers(() => import('./views/PublicationDetail.vue')) },
    { name: 'information', url: '/information', abstract: true },
    { name: 'information.about', url: '/about', back: 'wireless', title: ABOUT, view: withPlayers(() => import('./views/AboutSection.vue')) },
  ];
}
