import {
  fetchAndActivate,
  getBoolean,
  getRemoteConfig,
  getString,
} from '@react-native-firebase/remote-config';

export interface RemoteConfigSettings {
  readonly fetchTimeoutMillis: number;
  readonly minimumFetchIntervalMillis: number;
}

/** Remote Config of the default Firebase app, for the Android and iOS builds. */
export const RemoteConfigSdk = {
  async setSettings(settings: RemoteConfigSettings): Promise<void> {
    // The SDK queues the change; the next fetch waits for it.
    getRemoteConfig().settings = { ...settings };
  },
  async fetchAndActivate(): Promise<void> {
    await fetchAndActivate(getRemoteConfig());
  },
  getBoolean(key: string): boolean {
    return getBoolean(getRemoteConfig(), key);
  },
  getString(key: string): string {
    return getString(getRemoteConfig(), key);
  },
};
