// Jest stand-in for Crashlytics.
const instance = {};
export const getCrashlytics = jest.fn(() => instance);
export const recordError = jest.fn();
/**
 * Resolves to null, while recordError and log return undefined at once, with no promise.
 */
export const setUserId = jest.fn(async () => null);
export const log = jest.fn();
export const crash = jest.fn();
