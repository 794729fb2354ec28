/* eslint-disable @typescript-eslint/no-require-imports -- each case loads fresh modules: Segment is one per process */
import type * as AppsFlyerMock from '../../../__mocks__/react-native-appsflyer';
import type * as SegmentMock from '../../../__mocks__/@segment/analytics-react-native';
import type { AppStorageManager } from '@/core/domain/managers/app_storage_manager';
import type { AppsFlyerManager } from './appsflyer_manager';

/**
 * The manager together with the mocks it was loaded with. They must come from the same build call,
 * since each build resets the module registry and creates new instances.
 */
interface Loaded {
  manager: AppsFlyerManager;
  storage: { setReferalCode: jest.Mock<Promise<void>, [string]> };
  appsFlyer: typeof AppsFlyerMock;
  sdk: (typeof AppsFlyerMock)['default'];
  segment: typeof SegmentMock;
  captureException: jest.Mock;
}

/**
 * Prepares a manager that has not been started yet. An empty write key stands for a build without
 * Segment.
 */
function build(writeKey = 'ios-key'): Loaded {
  jest.resetModules();
  const { Environment } = require('@/config/env');
  // The getters are replaced on the Environment loaded after the reset, the same instance that the
  // manager's module receives when it is required below.
  jest.spyOn(Environment, 'segmentIosWriteKey', 'get').mockReturnValue(writeKey);
  jest.spyOn(Environment, 'appsflyerDevKey', 'get').mockReturnValue('dev-key');
  jest.spyOn(Environment, 'appsflyerAppId', 'get').mockReturnValue('id123');
  const storage = { setReferalCode: jest.fn(async (_code: string) => undefined) };
  const { AppsFlyerManager } = require('./appsflyer_manager');
  const appsFlyer = require('react-native-appsflyer');
  return {
    manager: new AppsFlyerManager(storage as unknown as AppStorageManager),
    storage,
    appsFlyer,
    sdk: appsFlyer.default,
    segment: require('@segment/analytics-react-native'),
    captureException: require('@sentry/react-native').captureException,
  };
}

/**
 * For tests that need the callbacks installed; those that make the start fail, or do not need it,
 * use build directly.
 */
async function started(writeKey?: string): Promise<Loaded> {
  const loaded = build(writeKey);
  await loaded.manager.initializeSdk();
  return loaded;
}

/**
 * setImmediate fires after the pending promise callbacks have run, so the storage and tracking
 * work begun by a delivered event can finish first.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
// The attribution events reach Segment only, as "onDeepLinking" with the Action suffix.
const trackedDeepLinks = ({ segment }: Loaded) =>
  segment.clients.flatMap((client) =>
    client.track.mock.calls.map(([name, properties]) => ({ name, properties })),
  );

afterEach(() => jest.restoreAllMocks());

describe('AppsFlyerManager.initializeSdk', () => {
  it('configures its Segment tracker, installs both callbacks and then starts the SDK with its options', async () => {
    const loaded = await started();
    const { createClient } = loaded.segment;
    const { onDeepLink, onInstallConversionData, initSdk } = loaded.sdk;
    // Jest numbers mock calls from one shared counter, so the first number of each step shows when
    // it ran relative to the others.
    const order = [createClient, onDeepLink, onInstallConversionData, initSdk].map(
      (step) => step.mock.invocationCallOrder[0],
    );
    // A step that was never called gives undefined, which this line rejects before the order is
    // compared.
    expect(order).toEqual(order.map(() => expect.any(Number)));
    // Sorting a copy leaves the recorded order intact, so the two match only if the steps ran in
    // the listed sequence.
    expect(order).toEqual([...order].sort((first, second) => first - second));
    expect(loaded.sdk.initSdk).toHaveBeenCalledWith({
      devKey: 'dev-key',
      appId: 'id123',
      isDebug: false,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
    });
  });

  it('fails with the start error and leaves no callback installed', async () => {
    // Uses build because the rejection has to be in place before initializeSdk runs.
    const loaded = build();
    loaded.sdk.initSdk.mockRejectedValueOnce(new Error('no network'));
    await expect(loaded.manager.initializeSdk()).rejects.toThrow('no network');
    // The same event would store ANA10 on a started manager, so an untouched store shows that the
    // callback was removed after the failure.
    loaded.appsFlyer.deliver('onDeepLinking', {
      deepLinkStatus: 'FOUND',
      data: { alinora_referrer: 'ANA10' },
    });
    expect(loaded.storage.setReferalCode).not.toHaveBeenCalled();
  });
});

describe('AppsFlyerManager deep links', () => {
  const found = (data: object) => ({ status: 'success', deepLinkStatus: 'FOUND', isDeferred: false, data });

  // A code counts only as an own key at the top level of the link data: a nested or inherited key
  // stores nothing. The 128-character row is the longest length accepted, as 129 is reported as a
  // fault further down.
  it.each([
    ['a code at the top level', { alinora_referrer: 'ANA10', campaign: 'friends' }, 'ANA10'],
    ['the key only inside a nested map', { payload: { alinora_referrer: 'ANA10' } }, undefined],
    ['no code', { campaign: 'friends' }, undefined],
    ['a code of 128 characters', { alinora_referrer: 'A'.repeat(128) }, 'A'.repeat(128)],
    ['the key only on the prototype', Object.create({ alinora_referrer: 'ANA10' }) as object, undefined],
  ])('with %s stores what it finds and tracks the link as JSON', async (_case, clickEvent, stored) => {
    const loaded = await started();
    loaded.appsFlyer.deliver('onDeepLinking', found(clickEvent));
    await settle();
    // Compares the full list of calls, so storing the right code twice would fail too.
    expect(loaded.storage.setReferalCode.mock.calls).toEqual(stored ? [[stored]] : []);
    expect(trackedDeepLinks(loaded)).toEqual([
      { name: 'onDeepLinkingAction', properties: { deeplink: `DeepLink: ${JSON.stringify(clickEvent)}` } },
    ]);
  });

  // The empty data object is not tracked as "{}": without a found link, deeplink is null.
  it('tracks a result without a link with a null deeplink and stores nothing', async () => {
    const loaded = await started();
    loaded.appsFlyer.deliver('onDeepLinking', { status: 'success', deepLinkStatus: 'NOT_FOUND', data: {} });
    await settle();
    expect(loaded.storage.setReferalCode).not.toHaveBeenCalled();
    expect(trackedDeepLinks(loaded)).toEqual([
      { name: 'onDeepLinkingAction', properties: { deeplink: null } },
    ]);
  });
});

describe('AppsFlyerManager conversion data', () => {
  // Unlike a deep link, the code here sits one level down, inside the data field of the delivered
  // event.
  const conversion = { af_status: 'Non-organic', alinora_referrer: 'LUIS7' };

  it('stores the code found inside the payload and tracks the data in its text form', async () => {
    const loaded = await started();
    loaded.appsFlyer.deliver('onInstallConversionDataLoaded', {
      status: 'success',
      type: 'onInstallConversionDataLoaded',
      data: conversion,
    });
    await settle();
    expect(loaded.storage.setReferalCode).toHaveBeenCalledWith('LUIS7');
    // The text form differs from JSON: keys and values have no quotes, the delivered data field
    // appears as payload, and the event's type is left out.
    expect(trackedDeepLinks(loaded)).toEqual([
      {
        name: 'onDeepLinkingAction',
        properties: {
          deeplink: '{status: success, payload: {af_status: Non-organic, alinora_referrer: LUIS7}}',
        },
      },
    ]);
  });

  // Missing or malformed data is an ordinary outcome here: one event is tracked and nothing is
  // reported. In the last row toString is an object and valueOf a number, so plain string
  // conversion of that data would throw a TypeError.
  it.each([
    ['a code outside the payload', { status: 'failure', alinora_referrer: 'LUIS7' }],
    ['a payload that is not a map', { status: 'failure', data: 'Invalid data structure' }],
    ['data that is not a map', new Error('Invalid data structure')],
    ['data carrying its own toString', JSON.parse('{"status": "failure", "toString": {}, "valueOf": 1}')],
  ])('with %s stores nothing and still tracks', async (_case, data) => {
    const loaded = await started();
    loaded.appsFlyer.deliver('onInstallConversionFailure', data);
    await settle();
    expect(loaded.storage.setReferalCode).not.toHaveBeenCalled();
    expect(trackedDeepLinks(loaded)).toHaveLength(1);
    expect(loaded.captureException).not.toHaveBeenCalled();
  });

  // Storing the code does not depend on Segment: with an empty key LUIS7 is still saved, while no
  // client records an event.
  it('stores the code even without a Segment write key, and sends no event', async () => {
    const loaded = await started('');
    loaded.appsFlyer.deliver('onInstallConversionDataLoaded', { status: 'success', data: conversion });
    await settle();
    expect(loaded.storage.setReferalCode).toHaveBeenCalledWith('LUIS7');
    expect(trackedDeepLinks(loaded)).toEqual([]);
  });
});

describe('AppsFlyerManager faults inside the callbacks', () => {
  type Delivery = [event: string, data: object];
  // Returns the event name and its data as a pair, which the table spreads into the last two
  // columns of a row.
  const deepLink = (code: unknown): Delivery => [
    'onDeepLinking',
    { deepLinkStatus: 'FOUND', data: { alinora_referrer: code } },
  ];
  const conversion = (code: unknown): Delivery => [
    'onInstallConversionDataLoaded',
    { status: 'success', data: { alinora_referrer: code } },
  ];

  // These rows do contain the key, but with a value that is not acceptable text: the wrong type,
  // over 128 characters, or holding a control character. Such a value stops the tracking as well,
  // unlike a missing code, which is still tracked.
  it.each<[string, ...Delivery]>([
    ['a number in a deep link', ...deepLink(42)],
    ['null in conversion data', ...conversion(null)],
    ['129 characters in a deep link', ...deepLink('A'.repeat(129))],
    ['1 MB of text in conversion data', ...conversion('x'.repeat(1024 * 1024))],
    ['a line break in a deep link', ...deepLink('ANA\n10')],
    ['a NUL character in conversion data', ...conversion('ANA\u000010')],
  ])('reports %s without its value, and stores and tracks nothing', async (_case, event, data) => {
    const loaded = await started();
    // The callback is called from the SDK's side, so a fault has to be reported from within and
    // not thrown back at it.
    expect(() => loaded.appsFlyer.deliver(event, data)).not.toThrow();
    await settle();
    expect(loaded.captureException).toHaveBeenCalledWith(expect.any(Error));
    // Looks for a fragment of each text or number used above, so a message quoting even part of
    // the rejected value fails. Null has no fragment in the pattern.
    expect(loaded.captureException.mock.calls[0][0].message).not.toMatch(/42|ANA|AAAA|xxxx/);
    expect(loaded.storage.setReferalCode).not.toHaveBeenCalled();
    expect(trackedDeepLinks(loaded)).toEqual([]);
  });

  it('reports a storage failure instead of leaving it unhandled', async () => {
    const loaded = await started();
    // The write fails after the callback has begun, so the rejection has to be caught on the
    // promise; settle gives it time to reach the reporter.
    loaded.storage.setReferalCode.mockRejectedValueOnce(new Error('keychain locked'));
    loaded.appsFlyer.deliver('onDeepLinking', {
      deepLinkStatus: 'FOUND',
      data: { alinora_referrer: 'ANA10' },
    });
    await settle();
    expect(loaded.captureException).toHaveBeenCalledWith(new Error('keychain locked'));
  });
});

describe('AppsFlyerManager ids', () => {
  it('gives the SDK id, or none with the failure reported', async () => {
    const loaded = build();
    await expect(loaded.manager.appsFlyerId).resolves.toBe('test-appsflyer-id');
    // Applies to one call, so the first read above gets the mock's usual id and this one gets an
    // error through the callback. The getter then resolves to undefined instead of rejecting.
    loaded.sdk.getAppsFlyerUID.mockImplementationOnce((callback) => callback(new Error('not started')));
    await expect(loaded.manager.appsFlyerId).resolves.toBeUndefined();
    expect(loaded.captureException).toHaveBeenCalledWith(new Error('not started'));
  });

  it('hands the customer user id to the SDK', () => {
    const loaded = build();
    loaded.manager.setCustomerUserId('u-1');
    // The SDK method also takes a callback, so the manager has to supply a function beside the id.
    expect(loaded.sdk.setCustomerUserId).toHaveBeenCalledWith('u-1', expect.any(Function));
  });
});
