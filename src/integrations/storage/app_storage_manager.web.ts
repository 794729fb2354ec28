import type { SecureKeyValueStore as NativeSecureKeyValueStore } from './app_storage_manager';

// sessionStorage, never localStorage: a reload keeps the session and closing the tab ends it.
export const SecureKeyValueStore: typeof NativeSecureKeyValueStore = {
  async get(key) {
    return globalThis.sessionStorage.getItem(key) ?? undefined;
  },
  async set(key, value) {
    globalThis.sessionStorage.setItem(key, value);
  },
  async delete(key) {
    globalThis.sessionStorage.removeItem(key);
  },
};
