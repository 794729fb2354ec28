// Jest stand-in for Firebase core: one default app, no native module.
const defaultApp = { name: '[DEFAULT]', options: {} };
export const getApps = jest.fn(() => [defaultApp]);
export const getApp = jest.fn(() => defaultApp);
export const initializeApp = jest.fn(async () => defaultApp);
export default () => defaultApp;
