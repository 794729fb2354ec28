import { Environment } from './config/env';
import { initializeFirebase } from './integrations/firebase/firebase_app';
import { main } from './main';
import { AppState } from './shell/app';

// Mocks are hoisted above the imports; only `mock…` names may be used inside them.
const mockSteps: string[] = [];

jest.mock('./config/env', () => ({
  Environment: {
    load: jest.fn(async () => void mockSteps.push('load configuration')),
    get sentryDSN() {
      return '';
    },
  },
}));
jest.mock('./integrations/firebase/firebase_app', () => ({
  initializeFirebase: jest.fn(async () => void mockSteps.push('initialise Firebase')),
}));
jest.mock('expo-screen-orientation', () => ({
  Orientation: { PORTRAIT_UP: 1, PORTRAIT_DOWN: 2 },
  WebOrientationLock: { PORTRAIT: 'PORTRAIT' },
  lockPlatformAsync: jest.fn(() => {
    mockSteps.push('lock portrait');
    return Promise.reject(new Error('not supported here'));
  }),
}));
jest.mock('./di/injector', () => ({
  registerDependencies: jest.fn(() => void mockSteps.push('register dependencies')),
}));
jest.mock('./integrations/crashlytics/uncaught_errors', () => ({
  listenToUncaughtErrors: jest.fn(() => void mockSteps.push('listen to uncaught errors')),
}));
jest.mock('./integrations/sentry/error_reporter', () => ({
  ErrorReporter: {
    init: jest.fn((dsn: string) => void mockSteps.push(`initialise Sentry with "${dsn}"`)),
    wrap: jest.fn((root: unknown) => root),
  },
}));
jest.mock('./shell/app', () => ({ AppState: () => null }));

beforeEach(() => {
  mockSteps.length = 0;
  jest.clearAllMocks();
});

describe('main', () => {
  it('starts the shell after every step, in order, even when the orientation lock is refused', async () => {
    const start = jest.fn(
      (root: unknown) => void mockSteps.push(root === AppState ? 'start AppState' : 'start ?'),
    );
    await main(start);
    expect(mockSteps).toEqual([
      'load configuration',
      'initialise Firebase',
      'lock portrait',
      'register dependencies',
      'listen to uncaught errors',
      'initialise Sentry with ""',
      'start AppState',
    ]);
  });

  it('stops before Firebase and shows nothing when the configuration file is missing', async () => {
    jest.mocked(Environment.load).mockRejectedValueOnce(new Error('missing'));
    const start = jest.fn();
    await expect(main(start)).rejects.toThrow('missing');
    expect(initializeFirebase).not.toHaveBeenCalled();
    expect(start).not.toHaveBeenCalled();
  });
});
