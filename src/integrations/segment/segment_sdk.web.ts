/*
 * Offers the web build the same methods as the native Segment module, but writes the calls to the
 * shared recorder. `configure` has to come first: until it has run, events and token changes are
 * rejected. Default integrations sit in module state and are added as the last argument of each
 * later record made through `record`.
 */
import { standIns } from '@/integrations/stand_ins/stand_in_recorder';
import type {
  SegmentConfiguration,
  SegmentIntegrations,
  SegmentProperties,
  SegmentSdk as NativeSegmentSdk,
} from './segment_sdk';

export type { SegmentConfiguration, SegmentIntegrations, SegmentProperties } from './segment_sdk';

let configuredWith: SegmentConfiguration | undefined;
let defaultIntegrations: SegmentIntegrations | undefined;

// What each event would carry besides its name and properties.
function record(method: string, ...args: unknown[]): Promise<void> {
  // Fails as a rejected promise and records nothing, so a call made too early leaves no trace
  // among the calls.
  if (!configuredWith) return Promise.reject(new Error('Segment is not configured yet'));
  standIns.record(
    'segment',
    method,
    ...args,
    defaultIntegrations ? { integrations: defaultIntegrations } : {},
  );
  return Promise.resolve();
}

/**
 * Stand-in for the web build: records what would reach Segment. It answers a
 * placeholder write key (steerable as "writeKey") so the browser suite sees the names.
 */
export const SegmentSdk: typeof NativeSegmentSdk = {
  platformWriteKey(): string {
    return standIns.answer('segment', 'writeKey', 'web-stand-in');
  },
  async configure(configuration: SegmentConfiguration): Promise<void> {
    // The key is split off and stays out of the record, which tells only whether it was empty.
    const { writeKey, ...options } = configuration;
    standIns.record('segment', 'configure', { hasWriteKey: writeKey !== '', ...options });
    configuredWith = configuration;
  },
  setDefaultIntegrations(integrations: SegmentIntegrations): void {
    // Not recorded by itself; it becomes visible in the options of the calls that follow.
    defaultIntegrations = integrations;
  },
  track(event: string, properties: SegmentProperties): Promise<void> {
    return record('track', event, properties);
  },
  screen(name: string, properties: SegmentProperties): Promise<void> {
    return record('screen', name, properties);
  },
  identify(userId: string | undefined, traits: SegmentProperties): Promise<void> {
    // A missing user id is written as null, so a log-out reads as `identify`, null, `{}`, followed
    // by the options.
    return record('identify', userId ?? null, traits);
  },
  setDeviceToken(token: string | undefined): Promise<void> {
    return record('setContext', { device: { token: token ?? null } });
  },
};
