import { token } from '../../../../di/service_locator';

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
  setFCMToken(token: string): void;
  identify(builder: Builder<TrackIdentifyModel>): void;
  track(builder: Builder<TrackEventModel>): void;
  screen(builder: Builder<TrackScreenModel>): void;
}

export const TrackerManager = token<TrackerManager>('TrackerManager');
