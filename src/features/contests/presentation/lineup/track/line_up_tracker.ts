/*
 * Turns what happens in the builder and on the payment screens into named analytics screens and
 * events. Most names start with a prefix made from the saved-line-up flag and the contest status;
 * payment names are fixed. Each method gives the manager a builder function instead of a finished
 * object, so the name and the mapped properties are put together when the manager runs it. One
 * class meets both the builder's and the payment feature's contract, which lets a single instance
 * follow the user from the field to the card screen.
 */
import type { TrackerManager } from '@/core/domain/managers/analytics/tracker_manager';
import { TrackConstants, TrackConstatsEx } from '@/core/presentation/constants/track_constants';
import type { PaymentTracker } from '@/features/payment/presentation/contracts/payment_tracker';
import { ContestStatus } from '../../../domain/constants/contest_status';
import type { ContestModel } from '../../../domain/models/contest_model';
import type { PlayerSelectable } from '../../../domain/models/player_selectable';
import { ContestModelToContestTrackMapper } from '../../track/mappers/contest_model_to_contest_track_mapper';
import { PlayerSelectableToPlayerTrackMapper } from '../../track/mappers/player_selectable_to_player_track_mapper';
import { LineUpCompletedTrackModelEx } from '../../track/models/line_up_completed_track_model';
import { contestScreenPrefix } from '../../track/screen_prefix';

/** The builder's analytics; `hasLineUp` is whether the builder holds a saved line-up at the call. */
export interface LineUpTracker {
  viewedScreen(hasLineUp: boolean, status: ContestStatus): void;
  onPlayersListScreen(hasLineUp: boolean, status: ContestStatus): void;
  onFormationsScreen(hasLineUp: boolean, status: ContestStatus): void;
  onQuitScreen(hasLineUp: boolean, status: ContestStatus): void;
  /** Sent for open contests only. */
  formationChangedEvent(formation: string, hasLineUp: boolean, status: ContestStatus): void;
  removePlayerEvent(
    contest: ContestModel,
    formation: string,
    hasLineUp: boolean,
    player: PlayerSelectable,
  ): void;
  /**
   * fromList tells the two ways to add a player apart: true for the players list, false for the
   * statistics sheet. It ends up in the event's name, not in its properties.
   */
  addPlayerEvent(
    contest: ContestModel,
    formation: string,
    hasLineUp: boolean,
    fromList: boolean,
    player: PlayerSelectable,
  ): void;
  /**
   * budgetLeft comes as text that is ready to send, for example "40.0"; the tracker doesn't format
   * it. name is what the user typed for the line-up, and formation is the key, such as "433".
   */
  lineUpCompletedEvent(
    budgetLeft: string,
    name: string,
    formation: string,
    hasLineUp: boolean,
    players: readonly PlayerSelectable[],
    status: ContestStatus,
  ): void;
  /** The back end's answer to a payment, with the entry fee. */
  paymentEvent(revenue: number, ok: boolean): void;
}

/**
 * The mappers are shared by all tracker instances of this module, so they must not keep anything
 * from one call to the next.
 */
const contestMapper = new ContestModelToContestTrackMapper();
const playerMapper = new PlayerSelectableToPlayerTrackMapper();

/** Composes the names and properties; the manager appends "Viewed" and "Action". */
export class LineUpTrackerImp implements LineUpTracker, PaymentTracker {
  constructor(private readonly trackerManager: TrackerManager) {}

  viewedScreen(hasLineUp: boolean, status: ContestStatus): void {
    // For a saved line-up in a korvi contest this gives "LineupKorviField"; without a saved one
    // the prefix begins with "Nolineup".
    this.screen(() => `${contestScreenPrefix(hasLineUp, status)}Field`);
  }

  onPlayersListScreen(hasLineUp: boolean, status: ContestStatus): void {
    this.screen(() => `${contestScreenPrefix(hasLineUp, status)}PlayerList`);
  }

  onFormationsScreen(hasLineUp: boolean, status: ContestStatus): void {
    this.screen(() => `${contestScreenPrefix(hasLineUp, status)}Formations`);
  }

  onQuitScreen(hasLineUp: boolean, status: ContestStatus): void {
    this.screen(() => `${contestScreenPrefix(hasLineUp, status)}QuitField`);
  }

  formationChangedEvent(formation: string, hasLineUp: boolean, status: ContestStatus): void {
    // In other statuses the call ends here without reaching the manager, so callers can report a
    // change without checking the status first.
    if (status !== ContestStatus.open) return;
    this.trackerManager.track(() => ({
      name: `${contestScreenPrefix(hasLineUp, status)}FormationChanged`,
      properties: { formationSelected: formation },
    }));
  }

  removePlayerEvent(
    contest: ContestModel,
    formation: string,
    hasLineUp: boolean,
    player: PlayerSelectable,
  ): void {
    // The status comes from the contest itself, so the prefix and the contest properties describe
    // the same object.
    this.trackerManager.track(() => ({
      name: `${contestScreenPrefix(hasLineUp, contest.status)}PlayerRemoved`,
      properties: playerProperties(contest, formation, player),
    }));
  }

  addPlayerEvent(
    contest: ContestModel,
    formation: string,
    hasLineUp: boolean,
    fromList: boolean,
    player: PlayerSelectable,
  ): void {
    // The source word is settled before the builder is handed over and closes the name, as in
    // "NolineupOpenPlayerAddedList".
    const source = TrackConstatsEx.getString(fromList ? TrackConstants.list : TrackConstants.stats);
    this.trackerManager.track(() => ({
      name: `${contestScreenPrefix(hasLineUp, contest.status)}PlayerAdded${source}`,
      properties: playerProperties(contest, formation, player),
    }));
  }

  lineUpCompletedEvent(
    budgetLeft: string,
    name: string,
    formation: string,
    hasLineUp: boolean,
    players: readonly PlayerSelectable[],
    status: ContestStatus,
  ): void {
    // Players are mapped in the order given, and toJson produces the properties. Note the crossed
    // names: formationName carries the line-up's typed name, while the formation key goes into
    // formationSelected.
    this.trackerManager.track(() => ({
      name: `${contestScreenPrefix(hasLineUp, status)}LineUpCompleted`,
      properties: LineUpCompletedTrackModelEx.toJson({
        players: players.map((player) => playerMapper.map(player)),
        formationName: name,
        budgetLeft,
        formationSelected: formation,
      }),
    }));
  }

  paymentEvent(revenue: number, ok: boolean): void {
    // Shares the name "Payment" with the payment screen, but goes through track and not screen.
    // The currency is fixed, so revenue must be an amount in MXN; the key order ok, revenue,
    // currency is checked by a test.
    this.trackerManager.track(() => ({ name: 'Payment', properties: { ok, revenue, currency: 'MXN' } }));
  }

  viewedPaymentScreen(): void {
    this.screen(() => 'Payment');
  }

  /**
   * Reports whether the card token was obtained, a step apart from the back end's answer that
   * paymentEvent sends.
   */
  paymentTokenEvent(ok: boolean): void {
    this.trackerManager.track(() => ({ name: 'PaymentGenerateToken', properties: { ok } }));
  }

  paymentFailedScreen(): void {
    this.screen(() => 'PaymentFailed');
  }

  /**
   * Takes a function so that the name, prefix included, is composed inside the manager's builder.
   * All screen methods pass through here and send a name without properties.
   */
  private screen(name: () => string): void {
    this.trackerManager.screen(() => ({ name: name() }));
  }
}

/**
 * The shared payload of adding and removing a player, so both events have the same shape. The
 * mapped models are turned into plain objects with toJson, and the order formation, player,
 * contest is part of what the tests compare.
 */
function playerProperties(contest: ContestModel, formation: string, player: PlayerSelectable) {
  return {
    formationSelected: formation,
    player: playerMapper.map(player).toJson(),
    contest: contestMapper.map(contest).toJson(),
  };
}
