import { SecureKeyValueStore } from './app_storage_manager';

export type KeyValueStore = typeof SecureKeyValueStore;

/** Base of the token store: three pending operations on the device's secure storage. */
export abstract class _LocalStorageManager {
  protected constructor(private readonly store: KeyValueStore = SecureKeyValueStore) {}

  protected get(key: string): Promise<string | undefined> {
    return this.store.get(key);
  }

  protected set(key: string, value: string): Promise<void> {
    return this.store.set(key, value);
  }

  protected delete(key: string): Promise<void> {
    return this.store.delete(key);
  }
}
