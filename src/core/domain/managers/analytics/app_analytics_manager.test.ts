/* eslint-disable @typescript-eslint/no-require-imports -- each case loads fresh modules */
import type * as SegmentMock from '../../../../../__mocks__/@segment/analytics-react-native';
import type { Builder, TrackEventModel, TrackerManager } from './tracker_manager';

/**
 * The Firebase functions these tests look at. Each takes the analytics instance as its first
 * argument, which the expectations match with `expect.anything()`.
 */
type FirebaseMock = Record<'logEvent' | 'setUserId' | 'setUserProperty', jest.Mock>;

/**
 * The tracker together with the mock modules it was built against. All three must come from the
 * same `build` call, because the next one loads new mocks with call lists of their own.
 */
interface Loaded {
  tracker: TrackerManager;
  segment: typeof SegmentMock;
  firebase: FirebaseMock;
}

/**
 * What a case may change; by default it is iOS with both keys set, and the keys differ so that a
 * test can tell which one was used.
 */
interface Setting {
  os?: string;
  iosKey?: string;
  androidKey?: string;
}

// A fan-out as the locator builds it, over fresh vendor stand-ins (one Segment per process),
// on the given platform and keys.
function build({ os = 'ios', iosKey = 'ios-key', androidKey = 'android-key' }: Setting = {}): Loaded {
  // Emptying the module registry makes every `require` below load a new copy, so no Segment client
  // is left from an earlier case. It has to come first: modules patched before it would not be the
  // ones the managers load.
  jest.resetModules();
  const { Platform } = require('react-native');
  // Patched before the managers are required, so they see this platform whether they read it on
  // load or later.
  jest.replaceProperty(Platform, 'OS', os);
  const { Environment } = require('@/config/env');
  // Spies on the getter itself, so each read of the key gives the case's value until the mocks are
  // restored.
  jest.spyOn(Environment, 'segmentIosWriteKey', 'get').mockReturnValue(iosKey);
  jest.spyOn(Environment, 'segmentAndroidWriteKey', 'get').mockReturnValue(androidKey);
  // Required here because an import at the top would be bound to modules loaded before the reset.
  const { AppAnalyticsManager } = require('./app_analytics_manager');
  const { TrackerSegmentManager } = require('@/integrations/segment/tracker_segment_manager');
  const { TrackerGoogleAnalytics } = require('@/integrations/google_analytics/tracker_google_analytics');
  return {
    tracker: new AppAnalyticsManager([new TrackerSegmentManager(), new TrackerGoogleAnalytics()]),
    segment: require('@segment/analytics-react-native'),
    firebase: require('@react-native-firebase/analytics'),
  };
}

/**
 * Splits `appsFlyerId` off because it goes to `initialize` and not to `build`. A case that needs
 * `initialize` to fail calls `build` itself.
 */
async function load({ appsFlyerId, ...setting }: Setting & { appsFlyerId?: string } = {}): Promise<Loaded> {
  const loaded = build(setting);
  await loaded.tracker.initialize({ appsFlyerId });
  return loaded;
}

/**
 * The tests cannot await a tracker call's SDK work directly, so they wait here before looking at
 * the mocks. `setImmediate` fires after the pending promise callbacks, including those that other
 * callbacks queue.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
/**
 * Gives the newest client, and `undefined` while there is none, so call it only after `initialize`
 * has created one.
 */
const client = ({ segment }: Loaded) => segment.clients[segment.clients.length - 1];

// Puts back the platform and the key getters that `build` replaced.
afterEach(() => jest.restoreAllMocks());

describe('AppAnalyticsManager with a Segment write key', () => {
  it.each([
    ['ios', 'ios-key'],
    ['android', 'android-key'],
  ])('configures Segment on %s with its own key and lifecycle events', async (os, writeKey) => {
    const loaded = await load({ os });
    expect(loaded.segment.createClient).toHaveBeenCalledWith({
      writeKey,
      trackAppLifecycleEvents: true,
      debug: false,
    });
  });

  it('sends an event with the Action suffix to both back ends', async () => {
    const loaded = await load();
    loaded.tracker.track(() => ({ name: 'OnboardingSignIn', properties: { email: 'ana@example.com' } }));
    await settle();
    // The function in third place may change the event before it is sent; the attribution id cases
    // further down run it.
    expect(client(loaded).track).toHaveBeenCalledWith(
      'OnboardingSignInAction',
      { email: 'ana@example.com' },
      expect.any(Function),
    );
    expect(loaded.firebase.logEvent).toHaveBeenCalledWith(expect.anything(), 'OnboardingSignInAction', {
      email: 'ana@example.com',
    });
  });

  it('sends an event without properties as an empty map to Segment and without parameters to Firebase', async () => {
    const loaded = await load();
    loaded.tracker.track(() => ({ name: 'HomeInvite' }));
    await settle();
    expect(client(loaded).track).toHaveBeenCalledWith('HomeInviteAction', {}, expect.any(Function));
    expect(loaded.firebase.logEvent).toHaveBeenCalledWith(expect.anything(), 'HomeInviteAction', undefined);
  });

  it('sends a screen as a Segment screen and as a plain Firebase event, both with the Viewed suffix', async () => {
    const loaded = await load();
    loaded.tracker.screen(() => ({ name: 'OnboardingSignIn' }));
    await settle();
    expect(client(loaded).screen).toHaveBeenCalledWith('OnboardingSignInViewed', {}, expect.any(Function));
    expect(loaded.firebase.logEvent).toHaveBeenCalledWith(
      expect.anything(),
      'OnboardingSignInViewed',
      undefined,
    );
  });

  it('identifies the user in Segment and sets the Firebase user id and properties as text', async () => {
    const loaded = await load();
    // One trait for each kind of value: a text, a truth value, a null and a number. Segment gets
    // the record unchanged, while Firebase needs each value as text.
    const traits = { email: 'ana@example.com', isStaff: false, createdAt: null, points: 12 };
    loaded.tracker.identify(() => ({ userId: 'u-1', traits }));
    await settle();
    expect(client(loaded).identify).toHaveBeenCalledWith('u-1', traits, expect.any(Function));
    expect(loaded.firebase.setUserId).toHaveBeenCalledWith(expect.anything(), 'u-1');
    // Drops the analytics instance from each call and compares the rest as one list, so the order
    // and number of properties count too. A null trait must arrive as `'null'` and not be skipped.
    expect(loaded.firebase.setUserProperty.mock.calls.map(([, key, value]) => [key, value])).toEqual([
      ['email', 'ana@example.com'],
      ['isStaff', 'false'],
      ['createdAt', 'null'],
      ['points', '12'],
    ]);
  });

  it('logs out of both back ends', async () => {
    const loaded = await load();
    loaded.tracker.logOut();
    await settle();
    expect(client(loaded).identify).toHaveBeenCalledWith(undefined, {}, expect.any(Function));
    expect(loaded.firebase.setUserId).toHaveBeenCalledWith(expect.anything(), null);
  });

  it('puts the push token into the Segment device context, then tracks the app opening', async () => {
    const loaded = await load();
    loaded.tracker.setFCMToken('push-token');
    await settle();
    const segmentClient = client(loaded);
    expect(segmentClient.contextValue).toEqual({ device: { token: 'push-token' } });
    // This name carries no `Action` suffix, unlike the events passed to `track`, and the event
    // goes to Segment alone.
    expect(segmentClient.track).toHaveBeenCalledWith('Application Opened', {}, expect.any(Function));
    expect(loaded.firebase.logEvent).not.toHaveBeenCalled();
  });

  it('runs the builder once per back end and calls Segment before Firebase', async () => {
    const loaded = await load();
    const order: string[] = [];
    client(loaded).track.mockImplementation(async () => void order.push('segment'));
    loaded.firebase.logEvent.mockImplementation(async () => void order.push('firebase'));
    const builder = jest.fn(() => ({ name: 'Contest' }));
    loaded.tracker.track(builder);
    await settle();
    // Two back ends mean two runs, so a builder should return the same record each time and have
    // no side effect that must happen once.
    expect(builder).toHaveBeenCalledTimes(2);
    expect(order).toEqual(['segment', 'firebase']);
  });

  it('sends Segment the attribution id with every later call once it is known', async () => {
    const loaded = await load({ appsFlyerId: 'af-1' });
    loaded.tracker.screen(() => ({ name: 'Home' }));
    await settle();
    // Index 0 is the first `screen` call and index 2 its third argument, which the test then runs
    // by hand on a small event.
    const enrich = client(loaded).screen.mock.calls[0][2] as (event: object) => object;
    // `Other` has to survive: the id is merged into the event's integrations and does not replace
    // them.
    expect(enrich({ type: 'screen', integrations: { Other: true } })).toEqual({
      type: 'screen',
      integrations: { Other: true, AppsFlyer: { appsFlyerId: 'af-1' } },
    });
  });

  it.each([
    ['without an attribution id', undefined],
    ['with an empty attribution id', ''],
  ])('sets no integration options %s', async (_case, appsFlyerId) => {
    const loaded = await load({ appsFlyerId });
    loaded.tracker.screen(() => ({ name: 'Home' }));
    await settle();
    const enrich = client(loaded).screen.mock.calls[0][2] as (event: object) => object;
    // An empty id counts as none. `toEqual` would fail on an added `integrations` map, even an
    // empty one.
    expect(enrich({ type: 'screen' })).toEqual({ type: 'screen' });
  });

  it('keeps one Segment client when configured twice with the same key', async () => {
    const loaded = await load();
    // `load` has already initialized the tracker without an id; this second call brings one and
    // must reuse the client.
    await loaded.tracker.initialize({ appsFlyerId: 'af-1' });
    expect(loaded.segment.createClient).toHaveBeenCalledTimes(1);
  });
});

describe("Segment's Amplitude option", () => {
  it.each([
    ['with a write key', { iosKey: 'ios-key' }, 1],
    ['without a write key', { iosKey: '' }, 0],
  ])('adds the Amplitude session plugin %s only', async (_case, keys, plugins) => {
    const loaded = await load(keys);
    // Required after `load`, so this is the copy of the class the manager used; a copy from before
    // the reset would fail `toBeInstanceOf`.
    const { AmplitudeSessionPlugin } = require('@segment/analytics-react-native-plugin-amplitude-session');
    const added = client(loaded).add.mock.calls.map(([{ plugin }]) => plugin);
    // Checked before the loop, because `forEach` over an empty list asserts nothing.
    expect(added).toHaveLength(plugins);
    added.forEach((plugin) => expect(plugin).toBeInstanceOf(AmplitudeSessionPlugin));
  });

  it('adds the plugin once when Segment is configured again with the same key', async () => {
    const loaded = await load();
    await loaded.tracker.initialize({ appsFlyerId: 'af-1' });
    expect(client(loaded).add).toHaveBeenCalledTimes(1);
  });
});

describe('AppAnalyticsManager without a Segment write key', () => {
  // The web row keeps both default keys and still expects an empty one, so neither phone key may
  // be used there.
  it.each([
    ['ios', { iosKey: '' }],
    ['android', { androidKey: '' }],
    ['web', {}],
  ])('configures Segment on %s with an empty key and every option off', async (os, keys) => {
    const loaded = await load({ os, ...keys });
    expect(loaded.segment.createClient).toHaveBeenCalledWith({
      writeKey: '',
      trackAppLifecycleEvents: false,
      debug: false,
    });
  });

  it('never builds a record for Segment, while Firebase still gets every call', async () => {
    const loaded = await load({ iosKey: '' });
    const screen = jest.fn(() => ({ name: 'Home' }));
    const event = jest.fn(() => ({ name: 'Home' }));
    const identity = jest.fn(() => ({ userId: 'u-1', traits: {} }));
    loaded.tracker.screen(screen);
    loaded.tracker.track(event);
    loaded.tracker.identify(identity);
    await settle();
    // The single run is Firebase's; with Segment off, no record is built on its behalf.
    [screen, event, identity].forEach((builder) => expect(builder).toHaveBeenCalledTimes(1));
    const segmentClient = client(loaded);
    expect(segmentClient.screen).not.toHaveBeenCalled();
    expect(segmentClient.track).not.toHaveBeenCalled();
    expect(segmentClient.identify).not.toHaveBeenCalled();
    // One call for the screen and one for the event, since screens reach Firebase through
    // `logEvent` as well.
    expect(loaded.firebase.logEvent).toHaveBeenCalledTimes(2);
    expect(loaded.firebase.setUserId).toHaveBeenCalledWith(expect.anything(), 'u-1');
  });

  // An empty key silences screens, events and identities only. The client still exists, and these
  // two calls go to it regardless.
  it('still logs out of Segment and hands it the push token', async () => {
    const loaded = await load({ iosKey: '' });
    loaded.tracker.logOut();
    loaded.tracker.setFCMToken('push-token');
    await settle();
    const segmentClient = client(loaded);
    expect(segmentClient.identify).toHaveBeenCalledWith(undefined, {}, expect.any(Function));
    expect(segmentClient.track).toHaveBeenCalledWith('Application Opened', {}, expect.any(Function));
  });
});

describe('AppAnalyticsManager failures', () => {
  // A builder that fails for the back end that runs it first, or only for the second one.
  const failingOn = (failingRun: number): Builder<TrackEventModel> => {
    // Counts runs across the back ends: Segment runs the builder first, so run 1 is Segment's and
    // run 2 Firebase's.
    let runs = 0;
    return () => {
      runs += 1;
      if (runs === failingRun) throw new Error('builder failed');
      return { name: 'Contest' };
    };
  };

  it.each([
    ['Segment', 1, 'firebase'],
    ['Firebase', 2, 'segment'],
  ])('a builder failing for %s stops only that back end', async (_backEnd, failingRun, reached) => {
    const loaded = await load();
    expect(() => loaded.tracker.track(failingOn(failingRun))).not.toThrow();
    await settle();
    // `reached` names the back end that must still get the event: when run 1 fails, Segment's mock
    // has 0 calls and Firebase's has 1.
    expect(client(loaded).track).toHaveBeenCalledTimes(reached === 'segment' ? 1 : 0);
    expect(loaded.firebase.logEvent).toHaveBeenCalledTimes(reached === 'firebase' ? 1 : 0);
  });

  it('drops an SDK call that throws or rejects without disturbing the other back end', async () => {
    const loaded = await load();
    // Segment's failure is thrown at once and Firebase's comes as a rejected promise. Both kinds
    // matter, since a `try` around a call that is not awaited catches only the first.
    client(loaded).screen.mockImplementation(() => {
      throw new Error('segment down');
    });
    loaded.firebase.logEvent.mockRejectedValue(new Error('firebase down'));
    expect(() => loaded.tracker.screen(() => ({ name: 'Home' }))).not.toThrow();
    await settle();
    // Firebase comes second, so its one call shows that Segment's throw did not end the fan-out.
    expect(loaded.firebase.logEvent).toHaveBeenCalledTimes(1);
  });

  it('ends initialize with a Segment configuration error and leaves Segment off', async () => {
    // Uses `build` because `load` would run `initialize` before the mock is told to fail.
    const loaded = build();
    loaded.segment.createClient.mockImplementationOnce(() => {
      throw new Error('bad configuration');
    });
    // Unlike errors from later calls, which are dropped, a configuration error reaches whoever
    // awaits `initialize`.
    await expect(loaded.tracker.initialize({})).rejects.toThrow('bad configuration');
    const builder = jest.fn(() => ({ name: 'Home' }));
    loaded.tracker.screen(builder);
    await settle();
    // Only Firebase's run: Segment stayed off.
    expect(builder).toHaveBeenCalledTimes(1);
  });
});
