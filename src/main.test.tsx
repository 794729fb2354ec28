/*
 * Checks the start-up sequence and the root component that covers it with a splash look. Mocked
 * steps push a label into the shared mockSteps array, so the order across separate modules can be
 * compared as one list. The Root tests instead hold the first step open with a promise, look at
 * the screen, then let start-up succeed or fail. The launch screen and the portrait lock are the
 * real ones.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Environment } from './config/env';
import { registerDependencies } from './di/injector';
import { initializeFirebase } from './integrations/firebase/firebase_app';
import { main, Root } from './main';
import { AppState } from './shell/app';

// Mocks are hoisted above the imports; only `mock…` names may be used inside them.
const mockSteps: string[] = [];

// The factory runs while the imports load, before mockSteps has its value; that works because the
// array is touched only when load is called. The void operator drops the number that push returns.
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
// Only the platform library is replaced, so the real lockPortrait runs and ends up here.
jest.mock('expo-screen-orientation', () => ({
  Orientation: { PORTRAIT_UP: 1, PORTRAIT_DOWN: 2 },
  WebOrientationLock: { PORTRAIT: 'PORTRAIT' },
  lockPlatformAsync: jest.fn(() => {
    mockSteps.push('lock portrait');
    // The label is pushed before the refusal, so the list shows both that the lock was tried and
    // that the later steps still ran.
    return Promise.reject(new Error('not supported here'));
  }),
}));
jest.mock('./di/injector', () => ({
  registerDependencies: jest.fn(() => void mockSteps.push('register dependencies')),
}));
jest.mock('./features/payment/presentation/payment_notices', () => ({
  listenToPaymentNotices: jest.fn(() => void mockSteps.push('tell payment outcomes')),
}));
jest.mock('./integrations/crashlytics/uncaught_errors', () => ({
  listenToUncaughtErrors: jest.fn(() => void mockSteps.push('listen to uncaught errors')),
}));
// wrap hands its argument back unchanged, which lets the test below recognise AppState by
// identity.
jest.mock('./integrations/sentry/error_reporter', () => ({
  ErrorReporter: {
    init: jest.fn((dsn: string) => void mockSteps.push(`initialise Sentry with "${dsn}"`)),
    wrap: jest.fn((root: unknown) => root),
  },
}));
jest.mock('./shell/app', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AppState: () => <Text testID="shell">shell</Text> };
});

beforeEach(() => {
  // Emptying the array in place keeps the one object that the mocks push to.
  mockSteps.length = 0;
  // This forgets recorded calls but keeps the implementations; a full reset would also remove the
  // ones that push the labels.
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
      'tell payment outcomes',
      'listen to uncaught errors',
      'initialise Sentry with ""',
      'start AppState',
    ]);
  });

  it('stops before Firebase and shows nothing when the configuration file is missing', async () => {
    // Once covers a single call, so the next load pushes its label again.
    jest.mocked(Environment.load).mockRejectedValueOnce(new Error('missing'));
    const start = jest.fn();
    await expect(main(start)).rejects.toThrow('missing');
    expect(initializeFirebase).not.toHaveBeenCalled();
    expect(start).not.toHaveBeenCalled();
  });
});

describe('Root', () => {
  /** Start-up held at its first step, the configuration file, until the test lets it go on. */
  function holdConfiguration() {
    // A promise runs its executor at once, so release already holds the real resolver when this
    // helper returns. Call the helper before rendering, because Root calls main as soon as it is
    // committed.
    let release: (failure?: Error) => void = () => undefined;
    jest.mocked(Environment.load).mockReturnValueOnce(
      new Promise<void>((resolve, reject) => {
        release = (failure) => (failure ? reject(failure) : resolve());
      }),
    );
    // The async act waits until the remaining steps and the state updates they cause have settled.
    // Without an argument the load succeeds; with an error it fails.
    return (failure?: Error) => act(async () => release(failure));
  }

  it("draws the splash screen's look while start-up runs, and the shell in its place once it has started", async () => {
    const release = holdConfiguration();
    await render(<Root />);
    // Finding rather than getting is needed here, as the launch screen draws nothing until the
    // brand fonts are ready.
    expect(await screen.findByTestId('splashPage')).toBeTruthy();
    expect(screen.queryByTestId('shell')).toBeNull();
    expect(registerDependencies).not.toHaveBeenCalled();

    await release();
    expect(await screen.findByTestId('shell')).toBeTruthy();
    expect(screen.queryByTestId('splashPage')).toBeNull();
  });

  it('shows nothing once start-up has failed', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const release = holdConfiguration();
    await render(<Root />);
    await screen.findByTestId('splashPage');

    await release(new Error('missing'));
    expect(screen.queryByTestId('splashPage')).toBeNull();
    expect(screen.queryByTestId('shell')).toBeNull();
    expect(error).toHaveBeenCalledWith('Start-up failed:', 'missing');
    // Clearing mocks does not undo a spy, so without this the console would stay silent for later
    // tests.
    error.mockRestore();
  });
});
