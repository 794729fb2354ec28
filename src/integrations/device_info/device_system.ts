/*
 * Maps the running platform to a fixed name and its version. A missing version on iOS or Android
 * becomes empty text, while other platforms give 'unknown' for both fields.
 */
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from '@/core/domain/managers/device_manager';

/** The operating system and its version, as sign-in reports them. */
export function deviceSystem(): Pick<DeviceInfo, 'os' | 'osVersion'> {
  switch (Platform.OS) {
    case 'ios':
      return { os: 'iOS', osVersion: Device.osVersion ?? '' };
    case 'android':
      return { os: 'Android', osVersion: Device.osVersion ?? '' };
    default:
      return { os: 'unknown', osVersion: 'unknown' };
  }
}
