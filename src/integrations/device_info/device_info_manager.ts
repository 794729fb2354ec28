import * as Application from 'expo-application';

import type { DeviceInfo, DeviceManager } from '@/core/domain/managers/device_manager';
import { deviceSystem } from './device_system';

/** The device and app facts sent at sign-in. */
export class DeviceInfoManager implements DeviceManager {
  async getDeviceInfo(): Promise<DeviceInfo> {
    // The version name only; the build number is not part of it.
    const appVersion = Application.nativeApplicationVersion ?? '';
    return { ...deviceSystem(), appVersion };
  }
}
