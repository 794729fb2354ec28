/* eslint-disable @typescript-eslint/no-require-imports -- each case loads fresh modules for its platform */
import type { AppTrackingTransparencyManager } from './app_tracking_transparency_manager';

/**
 * Everything here comes from one fresh module registry, so the mocks are the same instances the
 * manager calls.
 */
interface Loaded {
  manager: AppTrackingTransparencyManager;
  tracking: { getTrackingPermissionsAsync: jest.Mock; requestTrackingPermissionsAsync: jest.Mock };
  recordError: jest.Mock;
}

/**
 * Loads the manager as if on the given platform. A string becomes the permission status, while an
 * Error makes the status query reject.
 */
function build(os: string, status: string | Error): Loaded {
  jest.resetModules();
  // Must follow the reset: the manager will load this new copy of react-native, and a change to an
  // earlier copy would not reach it.
  jest.replaceProperty(require('react-native').Platform, 'OS', os);
  const tracking = require('expo-tracking-transparency');
  tracking.getTrackingPermissionsAsync.mockImplementation(async () => {
    if (status instanceof Error) throw status;
    return { status };
  });
  const { AppTrackingTransparencyManager } = require('./app_tracking_transparency_manager');
  return {
    manager: new AppTrackingTransparencyManager(),
    tracking,
    recordError: require('@react-native-firebase/crashlytics').recordError,
  };
}

// Also puts back the replaced Platform.OS.
afterEach(() => jest.restoreAllMocks());

describe('AppTrackingTransparencyManager', () => {
  // One case prompts: iOS with an undetermined status. Android shares that status but stops at the
  // platform check.
  it.each([
    ['ios', 'undetermined', 1],
    ['ios', 'granted', 0],
    ['ios', 'denied', 0],
    ['ios', 'restricted', 0],
    ['android', 'undetermined', 0],
  ])('on %s with the status %s prompts %i times', async (os, status, prompts) => {
    const { manager, tracking } = build(os, status);
    await manager.requestPermission();
    expect(tracking.requestTrackingPermissionsAsync).toHaveBeenCalledTimes(prompts);
  });

  it('records a failure with the crash reporter and completes', async () => {
    const { manager, recordError } = build('ios', new Error('no tracking service'));
    // The manager catches the error, so a caller awaiting the permission step is not interrupted
    // by it.
    await expect(manager.requestPermission()).resolves.toBeUndefined();
    expect(recordError).toHaveBeenCalledWith(expect.anything(), new Error('no tracking service'));
  });
});
