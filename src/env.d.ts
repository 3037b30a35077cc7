/// <reference types="vite/client" />
import type { Deployment } from './shell/deployment.ts';

declare global {
  /** The validated deployment of this build. */
  const __DEPLOYMENT__: Deployment;
}

declare module '*.vue' {
  import type { DefineComponent } from 'vue';
  const component: DefineComponent<object, object, unknown>;
  export default component;
}
