import type { StateDecl } from '../platform/router.ts';

/** Where every address that matches no state goes: the portal menu. */
export const FALLBACK_URL = '/wireless';

export const shellStates: StateDecl[] = [
  { name: 'inflight', url: '/inflight', abstract: true, view: () => import('./views/NestedView.vue') },
  { name: 'getstarted', url: '/get-started', abstract: true, view: () => import('./views/NestedView.vue') },
  { name: 'getstarted.main', url: '/main', view: () => import('./views/GetStarted.vue') },
  // Reached by its address only; back leads to the portal menu.
  { name: 'notifications', url: '/notifications', back: 'wireless', title: 'APPLICATION.NOTIFICATIONS', view: () => import('./views/Notifications.vue') },
];
