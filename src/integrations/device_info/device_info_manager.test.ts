/* eslint-disable @typescript-eslint/no-require-imports -- each case loads fresh modules for its platform */
import type { DeviceInfoManager } from './device_info_manager';

function build(os: string, osVersion: string | null, appVersion: string | null = '2.3.0'): DeviceInfoManager {
  // The reset comes first so that the modules patched below are the same instances the manager
  // picks up when it is required last. A manager loaded earlier would keep reading unpatched ones.
  jest.resetModules();
  jest.replaceProperty(require('react-native').Platform, 'OS', os);
  jest.replaceProperty(require('expo-device'), 'osVersion', osVersion);
  jest.replaceProperty(require('expo-application'), 'nativeApplicationVersion', appVersion);
  return new (require('./device_info_manager').DeviceInfoManager)();
}

// Also puts back the values set through replaceProperty.
afterEach(() => jest.restoreAllMocks());

describe('DeviceInfoManager', () => {
  // A null Android version becomes empty text, whereas the web row drops 'Chrome 130' altogether
  // and reports 'unknown'.
  it.each([
    ['ios', '18.2', { os: 'iOS', osVersion: '18.2', appVersion: '2.3.0' }],
    ['android', '15', { os: 'Android', osVersion: '15', appVersion: '2.3.0' }],
    ['android', null, { os: 'Android', osVersion: '', appVersion: '2.3.0' }],
    ['web', 'Chrome 130', { os: 'unknown', osVersion: 'unknown', appVersion: '2.3.0' }],
  ])('on %s with system version %p gives %p', async (os, osVersion, info) => {
    await expect(build(os, osVersion).getDeviceInfo()).resolves.toEqual(info);
  });
});
