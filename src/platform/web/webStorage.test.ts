// @vitest-environment happy-dom
import { describeStorePort } from '../store.contract.ts';

// Emptied before it is handed over, so earlier entries are gone.
describeStorePort('localStorage', () => {
  window.localStorage.clear();
  return window.localStorage;
});
