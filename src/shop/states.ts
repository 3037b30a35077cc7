import type { StateDecl } from '../platform/router.ts';
import { KEYS } from './constants.ts';

/** The two shops under "inflight", and the basket. */
export const shopStates: StateDecl[] = [
  { name: 'inflight.dutyfree', url: '/dutyfree/:id?', back: 'wireless', title: KEYS.dutyfree, view: () => import('./views/DutyFree.vue') },
  { name: 'inflight.snackbar', url: '/snackbar', back: 'wireless', title: KEYS.snackbar, view: () => import('./views/SnackBar.vue') },
  { name: 'transaction', url: '/transaction', back: 'wireless', title: KEYS.basket, view: () => import('./views/Transaction.vue') },
];
