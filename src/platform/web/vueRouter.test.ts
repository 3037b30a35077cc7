// @vitest-environment happy-dom
import { describeRouterPort } from '../router.contract.ts';
import { VueRouterFacade } from './vueRouter.ts';

describeRouterPort('vue-router', (states) => new VueRouterFacade(states, '/wireless'));
