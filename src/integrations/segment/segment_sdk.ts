import {
  createClient,
  type JsonMap,
  type SegmentClient,
  type SegmentEvent,
} from '@segment/analytics-react-native';
import { AmplitudeSessionPlugin } from '@segment/analytics-react-native-plugin-amplitude-session';
import { Platform } from 'react-native';

import { Environment } from '@/config/env';
import type { JsonValue } from '@/core/domain/managers/analytics/tracker_manager';

export type SegmentProperties = Readonly<Record<string, JsonValue>>;
export type SegmentIntegrations = Readonly<Record<string, Readonly<Record<string, JsonValue>>>>;

export interface SegmentConfiguration {
  readonly writeKey: string;
  readonly trackApplicationLifecycleEvents: boolean;
  /** Amplitude's session ids on every event, through Segment's Amplitude session plugin. */
  readonly amplitudeIntegrationEnabled: boolean;
  readonly debug: boolean;
}

// One Segment for the process, shared by every tracker built on it.
let client: SegmentClient | undefined;
let defaultIntegrations: SegmentIntegrations | undefined;

// Adds the default options to every event, as the other SDKs' default options do.
const withDefaults = (event: SegmentEvent): SegmentEvent =>
  defaultIntegrations ? { ...event, integrations: { ...event.integrations, ...defaultIntegrations } } : event;

function configured(): SegmentClient {
  if (!client) throw new Error('Segment is not configured yet');
  return client;
}

/** The Segment SDK for the Android and iOS builds. */
export const SegmentSdk = {
  platformWriteKey(): string {
    if (Platform.OS === 'android') return Environment.segmentAndroidWriteKey;
    if (Platform.OS === 'ios') return Environment.segmentIosWriteKey;
    return '';
  },

  /** A second configuration with the same key keeps the running client. */
  async configure({
    writeKey,
    trackApplicationLifecycleEvents,
    amplitudeIntegrationEnabled,
    debug,
  }: SegmentConfiguration): Promise<void> {
    if (client?.getConfig().writeKey === writeKey) return;
    const next = createClient({ writeKey, trackAppLifecycleEvents: trackApplicationLifecycleEvents, debug });
    if (amplitudeIntegrationEnabled) next.add({ plugin: new AmplitudeSessionPlugin() });
    client?.cleanup();
    client = next;
  },

  setDefaultIntegrations(integrations: SegmentIntegrations): void {
    defaultIntegrations = integrations;
  },

  track(event: string, properties: SegmentProperties): Promise<void> {
    return configured().track(event, properties as JsonMap, withDefaults);
  },

  screen(name: string, properties: SegmentProperties): Promise<void> {
    return configured().screen(name, properties as JsonMap, withDefaults);
  },

  identify(userId: string | undefined, traits: SegmentProperties): Promise<void> {
    return configured().identify(userId, traits as JsonMap, withDefaults);
  },

  async setDeviceToken(token: string | undefined): Promise<void> {
    // Only the token changes: the SDK fills the rest of the device context itself.
    await configured().context.set((context) => ({
      ...context,
      device: { ...context?.device, token: token ?? undefined },
    }));
  },
};
