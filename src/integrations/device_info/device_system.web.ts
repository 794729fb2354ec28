import type { DeviceInfo } from '@/core/domain/managers/device_manager';

/** The web build reports no system, which also keeps a user-agent parser out of its bundle. */
export function deviceSystem(): Pick<DeviceInfo, 'os' | 'osVersion'> {
  return { os: 'unknown', osVersion: 'unknown' };
}
