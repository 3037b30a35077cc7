import type { StateDecl } from '../platform/router.ts';
import { KEYS } from './constants.ts';

/**
 * The city guide under the abstract "destination", whose `back` leads to the menu. The two screens declare none of
 * their own, so the shell shows no back control on them; the home control leads to the menu.
 */
export const cityguideStates: StateDecl[] = [
  { name: 'destination', url: '/destination', abstract: true, back: 'wireless' },
  { name: 'destination.cityguide', url: '/cityguide', title: KEYS.title, keepAlive: true, view: () => import('./views/Cityguide.vue') },
  { name: 'destination.cityguide.detail', url: '/detail/:id', title: KEYS.title, view: () => import('./views/CityguideDetail.vue') },
];
