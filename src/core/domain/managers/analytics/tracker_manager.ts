import { token } from '@/di/service_locator';

export type JsonValue =
  string | number | boolean | null | readonly JsonValue[] | { readonly [key: string]: JsonValue };

export interface TrackEventModel {
  readonly name: string;
  readonly properties?: Readonly<Record<string, JsonValue>>;
}

export interface TrackScreenModel {
  readonly name: string;
}

export interface TrackIdentifyModel {
  readonly userId: string;
  readonly traits: Readonly<Record<string, JsonValue>>;
}

export type Builder<T> = () => T;

/** Analytics as the screens see it; every operation but `initialize` returns at once and never fails. */
export interface TrackerManager {
  initialize(options?: { appsFlyerId?: string }): Promise<void>;
  logOut(): void;
  /** The push token, or none when the device has none. */
  setFCMToken(token: string | undefined): void;
  identify(builder: Builder<TrackIdentifyModel>): void;
  track(builder: Builder<TrackEventModel>): void;
  screen(builder: Builder<TrackScreenModel>): void;
}

/** One analytics service behind the fan-out; like `TrackerManager`, its calls never fail. */
export interface TrackerBackEnd extends Omit<TrackerManager, 'initialize'> {
  initialize(appsFlyerId?: string): Promise<void>;
}

export const TrackerManager = token<TrackerManager>('TrackerManager');
