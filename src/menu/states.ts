/*
 * Declares one route whose view module is imported on demand.
 */
import type { StateDecl } from '../platform/router.ts';

export const menuStates: StateDecl[] = [{ name: 'wireless', url: '/wireless', keepAlive: true, view: () => import('./views/Wireless.vue') }];
