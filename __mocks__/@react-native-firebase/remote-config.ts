// Jest stand-in for Remote Config: `values` plays the activated config; an absent key reads as the SDK's static default.
export const values: Record<string, string | number | boolean> = {};
const instance: { settings: Record<string, number> } = { settings: {} };
export const getRemoteConfig = jest.fn(() => instance);
export const fetchAndActivate = jest.fn(async () => true);
export const activate = jest.fn(async () => true);
export const fetchConfig = jest.fn(async () => undefined);
export const ensureInitialized = jest.fn(async () => undefined);
export const getBoolean = jest.fn((_config: unknown, key: string) => {
  const value = values[key];
  return value === true || value === 'true';
});
export const getString = jest.fn((_config: unknown, key: string) =>
  values[key] === undefined ? '' : String(values[key]),
);
