/// <reference types="vite/client" />
import type { Deployment } from './shell/deployment.ts';
import type { StartDeployment } from './shell/startRequests.ts';

declare global {
  /** The validated deployment of this build. */
  const __DEPLOYMENT__: Deployment;
  /** What the page's early requests need of it (src/early.ts carries no more). */
  const __START_DEPLOYMENT__: StartDeployment;
}

declare module '*.vue' {
  import type { DefineComponent } from 'vue';
  const component: DefineComponent<object, object, unknown>;
  export default component;
}
