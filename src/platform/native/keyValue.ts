/** The installed app's own key-value storage, outside the web view's storage. */
export interface NativeKeyValueStorage {
  /** Stores any JSON value under the key. */
  set(key: string, value: unknown): Promise<void>;
  /** Completes with the stored value; fails when nothing is stored under the key. */
  get(key: string): Promise<unknown>;
  remove(key: string): Promise<void>;
}
