/*
 * Holds a contest's analytics properties as finished texts and writes them out as a plain map.
 */
import type { JsonValue } from '@/core/domain/managers/analytics/tracker_manager';

/** The contest's properties of the line-up builder's events. */
export class ContestTrackModel {
  constructor(
    readonly status: string,
    readonly sport: string,
    readonly league: string,
    readonly contest: string,
    readonly startAt: string,
    readonly endAt: string,
  ) {}

  toJson(): Record<string, JsonValue> {
    // The payload test compares the serialised text, so the key order matters.
    return {
      status: this.status,
      sport: this.sport,
      league: this.league,
      contest: this.contest,
      startAt: this.startAt,
      endAt: this.endAt,
    };
  }
}
