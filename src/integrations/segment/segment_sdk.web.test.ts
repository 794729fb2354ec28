/* eslint-disable @typescript-eslint/no-require-imports -- the web build's modules, loaded in place of the native ones */
import type { StandInRecorder } from '@/integrations/stand_ins/stand_in_recorder';

// The fan-out as the web build runs it: both back ends' calls land in the stand-in recorder.
async function webFanOut(appsFlyerId?: string) {
  // Clears the module registry so that each fan-out starts with its own configuration, default
  // integrations and recorder; otherwise calls of one test would show up in the next.
  jest.resetModules();
  // `doMock` is not hoisted, so it takes effect only for modules required after it; both mocks
  // must stay above the requires of the trackers.
  jest.doMock('./segment_sdk', () => require('./segment_sdk.web'));
  jest.doMock('@/integrations/google_analytics/firebase_analytics_sdk', () =>
    require('@/integrations/google_analytics/firebase_analytics_sdk.web'),
  );
  const standIns: StandInRecorder = require('@/integrations/stand_ins/stand_in_recorder').standIns;
  const { AppAnalyticsManager } = require('@/core/domain/managers/analytics/app_analytics_manager');
  const { TrackerSegmentManager } = require('./tracker_segment_manager');
  const { TrackerGoogleAnalytics } = require('@/integrations/google_analytics/tracker_google_analytics');
  const tracker = new AppAnalyticsManager([new TrackerSegmentManager(), new TrackerGoogleAnalytics()]);
  await tracker.initialize({ appsFlyerId });
  return { tracker, standIns };
}

/**
 * The trackers return nothing to wait for, so this lets the pending promise callbacks run before
 * the records are read.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
/**
 * Flattens each record to its method followed by its arguments, which keeps the expected lists
 * short.
 */
const calls = (standIns: StandInRecorder, service: string) =>
  standIns.calls(service).map(({ method, args }) => [method, ...args]);

describe('analytics stand-ins of the web build', () => {
  it('record the names exactly as each back end receives them', async () => {
    const { tracker, standIns } = await webFanOut();
    tracker.screen(() => ({ name: 'OnboardingSplash' }));
    tracker.track(() => ({ name: 'OnboardingSignIn', properties: { success: true } }));
    await settle();
    // The closing `{}` of the screen and track entries is the options argument, empty because no
    // AppsFlyer id was given. A screen name gains "Viewed" and an action name "Action".
    expect(calls(standIns, 'segment')).toEqual([
      [
        'configure',
        {
          hasWriteKey: true,
          trackApplicationLifecycleEvents: true,
          amplitudeIntegrationEnabled: true,
          debug: false,
        },
      ],
      ['screen', 'OnboardingSplashViewed', {}, {}],
      ['track', 'OnboardingSignInAction', { success: true }, {}],
    ]);
    expect(calls(standIns, 'firebase_analytics')).toEqual([
      ['logEvent', 'OnboardingSplashViewed', null],
      ['logEvent', 'OnboardingSignInAction', { success: true }],
    ]);
  });

  it('record the attribution option with every Segment call once it is set', async () => {
    const { tracker, standIns } = await webFanOut('af-1');
    tracker.identify(() => ({ userId: 'u-1', traits: { email: 'ana@example.com' } }));
    await settle();
    // `pop` takes the latest call only, so the earlier `configure` entry plays no part here.
    expect(calls(standIns, 'segment').pop()).toEqual([
      'identify',
      'u-1',
      { email: 'ana@example.com' },
      { integrations: { AppsFlyer: { appsFlyerId: 'af-1' } } },
    ]);
  });
});
