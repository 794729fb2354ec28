/* eslint-disable @typescript-eslint/no-require-imports -- each case loads fresh modules and vendor stand-ins */
import type * as RemoteConfigMock from '../../../__mocks__/@react-native-firebase/remote-config';
import type { FeatureFirebaseFlags } from './feature_firebase_flags';

interface Loaded {
  flags: FeatureFirebaseFlags;
  remoteConfig: typeof RemoteConfigMock;
  captureException: jest.Mock;
}

/**
 * The values are written into the mock of the fresh registry, the same one that the flags module
 * then loads. Keys left out of `values` play the part of parameters absent from Remote Config.
 */
function build(values: Record<string, string | number | boolean> = {}, os = 'ios'): Loaded {
  jest.resetModules();
  jest.replaceProperty(require('react-native').Platform, 'OS', os);
  const remoteConfig: typeof RemoteConfigMock = require('@react-native-firebase/remote-config');
  Object.assign(remoteConfig.values, values);
  const { FeatureFirebaseFlags } = require('./feature_firebase_flags');
  return {
    flags: new FeatureFirebaseFlags(),
    remoteConfig,
    captureException: require('@sentry/react-native').captureException,
  };
}

// Undoes the `Platform.OS` replacement, so a case run as `android` doesn't affect the next.
afterEach(() => jest.restoreAllMocks());

describe('FeatureFirebaseFlags', () => {
  it('reads an absent key as "", false or 0, with no in-app defaults', async () => {
    const { flags } = build();
    await flags.init();
    expect([
      flags.paymentWithKushki,
      flags.showSavedCards,
      flags.signupStepper,
      flags.inviteFriendsEnable,
    ]).toEqual([false, false, false, false]);
    expect(flags.minVersion).toBe(0);
    expect([flags.winnersUrl, flags.getBlank('open', 'es'), flags.getInviteFriendsBannerImage('en')]).toEqual(
      ['', '', ''],
    );
  });

  it('sets the fetch time-out and interval, then fetches, and caches the two payment flags', async () => {
    const { flags, remoteConfig } = build({ payment_with_kushki: true, show_saved_cards: true });
    await flags.init();
    expect(remoteConfig.getRemoteConfig().settings).toEqual({
      fetchTimeoutMillis: 10_000,
      minimumFetchIntervalMillis: 300_000,
    });
    expect(remoteConfig.fetchAndActivate).toHaveBeenCalledTimes(1);
    // Changed after `init`, this value must not show: the two payment flags are copies taken
    // during `init`, unlike the getters that ask the SDK at each read.
    remoteConfig.values.payment_with_kushki = false;
    expect([flags.paymentWithKushki, flags.showSavedCards]).toEqual([true, true]);
  });

  it('reports a failed fetch, completes and keeps the cached flags', async () => {
    const { flags, remoteConfig, captureException } = build({ payment_with_kushki: true });
    // The remote value is true, yet the flag has to stay false: a rejected fetch skips the reads
    // that follow it, so the property keeps the value it started with.
    remoteConfig.fetchAndActivate.mockRejectedValueOnce(new Error('no network'));
    await expect(flags.init()).resolves.toBeUndefined();
    expect(flags.paymentWithKushki).toBe(false);
    expect(captureException).toHaveBeenCalledWith(new Error('no network'));
  });

  // `init` isn't called here, since these getters read straight from the SDK and need no copy.
  it('reads the live flags at each call', () => {
    const { flags, remoteConfig } = build({ signup_stepper: true });
    expect(flags.signupStepper).toBe(true);
    remoteConfig.values.signup_stepper = false;
    remoteConfig.values.invite_friends_enable = true;
    expect([flags.signupStepper, flags.inviteFriendsEnable]).toEqual([false, true]);
  });

  // Both keys are set, to different numbers, so reading the wrong one would show. `web` gets 27
  // because every system other than `android` reads the iOS key.
  it.each([
    ['android', 31],
    ['ios', 27],
    ['web', 27],
  ])('reads the minimum version of %s', (os, version) => {
    const { flags } = build({ min_version_android: 31, min_version_ios: 27 }, os);
    expect(flags.minVersion).toBe(version);
  });

  // Digits alone, from start to end, make a version. The number 42 passes because it is read as
  // the text "42", and 12.5 fails as "12.5". "1e1" and " 12 " give 0 even though `Number` would
  // turn them into 10 and 12, so the check on the text has to come before the conversion.
  it.each<[string, string | number, number]>([
    ['a text of digits', '42', 42],
    ['a whole number', 42, 42],
    ['a decimal', '12.5', 0],
    ['a decimal number', 12.5, 0],
    ['an exponent', '1e1', 0],
    ['letters', 'abc', 0],
    ['an empty text', '', 0],
    ['a sign', '-3', 0],
    ['blanks around digits', ' 12 ', 0],
  ])('reads %s (%p) as the minimum version %p', (_case, value, minimum) => {
    const { flags } = build({ min_version_ios: value });
    expect(flags.minVersion).toBe(minimum);
  });

  // Each row pairs a getter with the full key it must build.
  it.each([
    [
      'the informative banner',
      (flags: FeatureFirebaseFlags) => flags.getInformativeImage('live', 'es'),
      'informative_live_image_url_es',
    ],
    [
      'the empty state',
      (flags: FeatureFirebaseFlags) => flags.getBlank('closed', 'es'),
      'empty_state_closed_image_url_es',
    ],
    [
      'the invite banner',
      (flags: FeatureFirebaseFlags) => flags.getInviteFriendsBannerImage('en'),
      'invite_friends_banner_image_url_en',
    ],
    ['the winners page', (flags: FeatureFirebaseFlags) => flags.winnersUrl, 'winners_url'],
  ])('reads %s from its key', (_case, read, key) => {
    // The value contains its own key and no other key is set, so a getter that builds a different
    // key reads "" and fails.
    const { flags } = build({ [key]: `https://cdn.test/${key}` });
    expect(read(flags)).toBe(`https://cdn.test/${key}`);
  });
});
