import { token } from '@/di/service_locator';

/** The device and app facts that sign-in sends. */
export interface DeviceInfo {
  readonly os: string;
  readonly osVersion: string;
  readonly appVersion: string;
}

export interface DeviceManager {
  getDeviceInfo(): Promise<DeviceInfo>;
}

export const DeviceManager = token<DeviceManager>('DeviceManager');
