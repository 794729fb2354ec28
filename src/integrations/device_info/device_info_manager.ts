import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo, DeviceManager } from '@/core/domain/managers/device_manager';

function system(): Pick<DeviceInfo, 'os' | 'osVersion'> {
  switch (Platform.OS) {
    case 'ios':
      return { os: 'iOS', osVersion: Device.osVersion ?? '' };
    case 'android':
      return { os: 'Android', osVersion: Device.osVersion ?? '' };
    default:
      return { os: 'unknown', osVersion: 'unknown' };
  }
}

/** The device and app facts sent at sign-in. */
export class DeviceInfoManager implements DeviceManager {
  async getDeviceInfo(): Promise<DeviceInfo> {
    // The version name only; the build number is not part of it.
    const appVersion = Application.nativeApplicationVersion ?? '';
    return { ...system(), appVersion };
  }
}
