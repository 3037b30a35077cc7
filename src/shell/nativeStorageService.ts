/** The installed app's own key-value storage; each call completes or fails as the facility does. */
import type { NativeFacilities } from '../platform/native/facilities.ts';
import type { NativeKeyValueStorage } from '../platform/native/keyValue.ts';

export class NativeStorageService {
  constructor(private readonly native: NativeFacilities) {}

  set(key: string, value: unknown): Promise<void> {
    return this.storage().then((storage) => storage.set(key, value));
  }

  /** Fails for a key with nothing stored. */
  get(key: string): Promise<unknown> {
    return this.storage().then((storage) => storage.get(key));
  }

  remove(key: string): Promise<void> {
    return this.storage().then((storage) => storage.remove(key));
  }

  private storage(): Promise<NativeKeyValueStorage> {
    const storage = this.native.keyValue;
    return storage ? Promise.resolve(storage) : Promise.reject(new Error('the native key-value storage is absent'));
  }
}
