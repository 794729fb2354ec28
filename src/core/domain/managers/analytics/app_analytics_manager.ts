/*
 * Fans each analytics call out to a fixed list of back ends, in list order. Identify, track and
 * screen pass the builder function on uncalled, so building the record is left to each back end.
 */
import type {
  Builder,
  TrackEventModel,
  TrackIdentifyModel,
  TrackerBackEnd,
  TrackScreenModel,
  TrackerManager,
} from './tracker_manager';

/** Hands every analytics call to each back end in turn, with the same builder. */
export class AppAnalyticsManager implements TrackerManager {
  constructor(private readonly backEnds: readonly TrackerBackEnd[]) {}

  async initialize({ appsFlyerId }: { appsFlyerId?: string } = {}): Promise<void> {
    // Back ends start one after another: the second is not initialized until the first one's
    // promise resolves, and a rejection would end the loop.
    for (const backEnd of this.backEnds) await backEnd.initialize(appsFlyerId);
  }

  logOut(): void {
    this.backEnds.forEach((backEnd) => backEnd.logOut());
  }

  setFCMToken(token: string | undefined): void {
    this.backEnds.forEach((backEnd) => backEnd.setFCMToken(token));
  }

  identify(builder: Builder<TrackIdentifyModel>): void {
    this.backEnds.forEach((backEnd) => backEnd.identify(builder));
  }

  track(builder: Builder<TrackEventModel>): void {
    this.backEnds.forEach((backEnd) => backEnd.track(builder));
  }

  screen(builder: Builder<TrackScreenModel>): void {
    this.backEnds.forEach((backEnd) => backEnd.screen(builder));
  }
}
