// Jest stand-in for the secure store: an in-memory map behind jest.fn calls a test can inspect.
export const WHEN_UNLOCKED = 0;
export const WHEN_UNLOCKED_THIS_DEVICE_ONLY = 1;
export const AFTER_FIRST_UNLOCK = 2;

export const __entries = new Map<string, string>();

export const getItemAsync = jest.fn(async (key: string) => __entries.get(key) ?? null);
export const setItemAsync = jest.fn(async (key: string, value: string) => {
  __entries.set(key, value);
});
export const deleteItemAsync = jest.fn(async (key: string) => {
  __entries.delete(key);
});
