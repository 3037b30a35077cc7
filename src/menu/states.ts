import type { StateDecl } from '../platform/router.ts';
import Wireless from './views/Wireless.vue';

// The menu is the screen of every start: its view comes with the first screen, not a round trip after it.
export const menuStates: StateDecl[] = [{ name: 'wireless', url: '/wireless', keepAlive: true, view: Wireless }];
