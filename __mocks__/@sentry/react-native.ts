// Jest stand-in for the Sentry SDK: every call is a jest.fn a test can inspect.
export const init = jest.fn();
export const wrap = jest.fn(<T>(component: T): T => component);
export const captureException = jest.fn();
export const addBreadcrumb = jest.fn();
export const setUser = jest.fn();
export const setContext = jest.fn();
