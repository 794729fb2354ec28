/*
 * Checks which lifetime registerDependencies gives the services that wrap the device and outside
 * SDKs. A case looks one key up twice in a filled locator and compares the results by identity.
 * Two different objects mean the builder ran twice, as for a factory; the same object means a
 * singleton, lazy or not.
 */
import { AppsFlyerSDKManager } from '@/core/domain/managers/analytics/apps_flyer_sdk_manager';
import { TrackerManager } from '@/core/domain/managers/analytics/tracker_manager';
import { AppTransparencyManager } from '@/core/domain/managers/app_transparency_manager';
import { DeviceManager } from '@/core/domain/managers/device_manager';
import { FeatureFlags } from '@/core/domain/managers/feature_flags';
import { PushNotificationsManager } from '@/core/domain/managers/push_notifications_manager';
import { registerDependencies } from './injector';
import { ServiceLocator } from './service_locator';

describe('registerDependencies: the outside services', () => {
  // The locator throws when a key is registered again under the same name, so a case fills a new
  // one instead of sharing it.
  const filled = () => {
    const locator = new ServiceLocator();
    registerDependencies(locator);
    return locator;
  };

  it.each([
    ['the device manager', DeviceManager],
    ['the tracking-permission manager', AppTransparencyManager],
  ])('builds %s anew at each lookup', (_case, key) => {
    const locator = filled();
    expect(locator.get<unknown>(key)).not.toBe(locator.get<unknown>(key));
  });

  it.each([
    ['the flags', FeatureFlags],
    ['push', PushNotificationsManager],
    ['the analytics fan-out', TrackerManager],
    ['attribution', AppsFlyerSDKManager],
  ])('keeps %s as one object for the process', (_case, key) => {
    const locator = filled();
    expect(locator.get<unknown>(key)).toBe(locator.get<unknown>(key));
  });
});
