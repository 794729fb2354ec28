/*
 * Turns a tap on a contest into an analytics event and gives it to the tracker manager. Missing
 * values are replaced before sending, so each property is present even for a contest with few
 * fields: null for a date, an empty text for the league, the none status for the status.
 */
import type { TrackerManager } from '@/core/domain/managers/analytics/tracker_manager';
import { ContestStatus, ContestStatusEx } from '../../../domain/constants/contest_status';
import type { ContestModel } from '../../../domain/models/contest_model';

export interface ContestsTracker {
  contestTapEvent(contest: ContestModel): void;
}

/** Writes a date as "dd/MMM/yy". */
export type PrettyDate = (date: Date) => string;

export class ContestsTrackerImp implements ContestsTracker {
  constructor(
    private readonly trackerManager: TrackerManager,
    private readonly prettyDate: PrettyDate,
  ) {}

  contestTapEvent(contest: ContestModel): void {
    const date = (value: Date | undefined) => (value ? this.prettyDate(value) : null);
    // The manager gets a function, so the event is built, and the contest read, only when the
    // manager calls it.
    this.trackerManager.track(() => ({
      name: 'HomeCardTap',
      properties: {
        id: contest.id,
        contestName: contest.contestName,
        sportId: sportIdValue(contest.sportId),
        status: ContestStatusEx.getString(contest.status ?? ContestStatus.none),
        slots: contest.slots,
        participants: contest.participants,
        entryFee: contest.entryFee,
        endInscriptionDate: date(contest.endInscriptionDate),
        startAt: date(contest.startAt),
        endAt: date(contest.endAt),
        league: contest.league?.name ?? '',
      },
    }));
  }
}

// Sent as the server gave it; anything that is not plain JSON goes as null.
function sportIdValue(sportId: unknown): string | number | boolean | null {
  // Keeps the type as well as the value: 1 stays the number 1 and "1" stays a text, while
  // undefined or an object becomes null.
  return typeof sportId === 'string' || typeof sportId === 'number' || typeof sportId === 'boolean'
    ? sportId
    : null;
}
