import { Environment } from '@/config/env';
import { standIns } from '@/integrations/stand_ins/stand_in_recorder';
import type { RemoteConfigSdk as NativeRemoteConfigSdk, RemoteConfigSettings } from './remote_config_sdk';

export type { RemoteConfigSettings } from './remote_config_sdk';

type RemoteValue = string | number | boolean;

// The values a successful fetch activated; like the SDK, nothing is there before one.
let activated: Readonly<Record<string, RemoteValue>> = {};

const read = (key: string): RemoteValue | undefined => activated[key];

/** The sandbox that serves the API also serves the remote values, under its control API. */
function flagsUrl(): string {
  const apiHost = Environment.apiHost;
  const slash = apiHost.indexOf('/');
  return `https://${slash === -1 ? apiHost : apiHost.slice(0, slash)}/__sandbox/flags`;
}

function isRemoteValues(value: unknown): value is Record<string, RemoteValue> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Stand-in for the web build: the sandbox's flags play the part of Remote Config. */
export const RemoteConfigSdk: typeof NativeRemoteConfigSdk = {
  async setSettings(settings: RemoteConfigSettings): Promise<void> {
    standIns.record('remote_config', 'setSettings', settings);
  },
  async fetchAndActivate(): Promise<void> {
    standIns.record('remote_config', 'fetchAndActivate');
    const response = await fetch(flagsUrl());
    if (!response.ok) throw new Error(`Remote values answered ${response.status}`);
    const values: unknown = await response.json();
    if (!isRemoteValues(values)) throw new Error('Remote values are not a map');
    activated = values;
  },
  getBoolean(key: string): boolean {
    const value = read(key);
    return value === true || value === 'true' || value === 1;
  },
  getString(key: string): string {
    const value = read(key);
    return value === undefined ? '' : String(value);
  },
};
