import type { DeviceInfo } from '@/core/domain/managers/device_manager';

/** The device part of a login: always all four keys, in this order. */
export class DeviceDto {
  constructor(
    readonly token: string,
    readonly os: string,
    readonly osVersion: string,
    readonly appVersion: string,
  ) {}

  static fromDeviceInfo(info: DeviceInfo, pushToken: string): DeviceDto {
    return new DeviceDto(pushToken, info.os, info.osVersion, info.appVersion);
  }

  toJson(): { token: string; os: string; osVersion: string; appVersion: string } {
    return { token: this.token, os: this.os, osVersion: this.osVersion, appVersion: this.appVersion };
  }
}
