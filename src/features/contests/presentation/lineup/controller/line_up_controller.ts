import { defer, type Observable, of, type Subscription, throwError } from 'rxjs';
import {
  catchError,
  concatMap,
  defaultIfEmpty,
  distinctUntilChanged,
  finalize,
  map,
  switchMap,
  take,
} from 'rxjs/operators';

import { DoubleTextEx } from '@/core/domain/extensions/double_text';
import { StreamExtension } from '@/core/domain/extensions/stream_extensions';
import {
  answerStatusOf,
  ErrorCodeFailure,
  isRefusalAnswer,
  MissingAccountConfirmationFailure,
  PaymentFailure,
  UnauthorizedFailure,
} from '@/core/domain/failures/failures';
import type { FeatureFlags } from '@/core/domain/managers/feature_flags';
import { StateHolder } from '@/core/presentation/mixins/state_holder';
import { UserModelEx, type UserModel } from '@/features/users/domain/models/user_model';
import { LineUpStrategyModel, lineUpStrategyOptions } from '@/shell/models/line_up_strategy_model';
import { nameFaultOf } from '@/shell/utils/name_fault';
import { ContestStatus } from '../../../domain/constants/contest_status';
import { LineUpStatus } from '../../../domain/constants/line_up_status';
import { PositionType } from '../../../domain/constants/position_type';
import type { ContestModel } from '../../../domain/models/contest_model';
import type { LineUp } from '../../../domain/models/line_up';
import type { LineUpPayments, PaymentNotice } from '../../../domain/payments/line_up_payments';
import { PlayerSelectable } from '../../../domain/models/player_selectable';
import type { LineUpUsecases, SaveLineUpParams } from '../../../domain/usecases/line_up_usecases';
import { LineUpIncompleteFailure } from '../lineup_incomplete_failure';
import type { LineUpTracker } from '../track/line_up_tracker';
import { LineUpState, LineUpStateEx, type Slot } from './line_up_state';

export type LineUpControllerUsecases = Pick<
  LineUpUsecases,
  'getLineUp' | 'getContestLineUp' | 'getPlayersPositions' | 'buildPlayerModels' | 'saveLineUp'
>;

export type LineUpControllerPayments = Pick<LineUpPayments, 'pay' | 'stateOf'>;

export type LineUpFlags = Pick<FeatureFlags, 'paymentWithKushki' | 'showSavedCards'>;

export interface LineUpUserSource {
  readonly stream: Observable<UserModel>;
}

type Failure = unknown;

export interface GetPlayersCallbacks {
  readonly onSuccess?: () => void;
  readonly onError?: (failure: Failure) => void;
}

export interface SaveLineupCallbacks {
  /** An already paid line-up was edited and saved. */
  readonly onApprovedUpdate: () => void;
  readonly onError: (failure: Failure) => void;
  readonly onSaved: () => void;
}

export interface PaymentFlowCallbacks {
  readonly onPersonalDataMissing: () => void;
  readonly onApproved: (askForClabe: boolean, userHasClabe: boolean) => void;
  readonly onReadyToPay: () => void;
}

export interface ResumeCallbacks {
  readonly onShowResume: (contest: ContestModel, lineUp: LineUp) => void;
  readonly onSkipResume: () => void;
}

export interface PaymentWayCallbacks {
  readonly onFree: () => void;
  readonly onCardPayment: (entryFee: number) => void;
  readonly onDepositPayment: () => void;
}

const LINE_UP_SIZE = 11;

const hasText = (text: string | undefined): text is string => text !== undefined && text !== '';

const isEmpty = (slot: Slot) => slot === undefined;

// A refused session saved nothing. An update is refused by a 4xx answer; after anything else (a
// lost answer, a time-out, a server error) it may have gone through. So may a create, whatever its
// answer: an HTTP stack that sends a request again after a lost answer gets the refusal of a second
// line-up in the contest, made by the first.
function mayHaveSaved(failure: Failure, creating: boolean): boolean {
  const refusedSession =
    failure instanceof UnauthorizedFailure || failure instanceof MissingAccountConfirmationFailure;
  if (refusedSession) return false;
  if (creating) return true;
  if (failure instanceof PaymentFailure) return false;
  if (failure instanceof ErrorCodeFailure) return (answerStatusOf(failure) ?? 0) >= 500;
  return !isRefusalAnswer(failure);
}

const sortedIds = (ids: readonly string[]) => [...ids].sort();

// The saved line-up holds what this save sent: its name, its formation and its players.
function holdsSave(lineUp: LineUp, save: SaveLineUpParams): boolean {
  const sent = [save.goalkeeper, ...save.defenders, ...save.midfielders, ...save.forwards];
  return (
    lineUp.name === save.name &&
    lineUp.configuration === save.configuration &&
    sortedIds(lineUp.playerPositions.map((player) => player.id)).join() === sortedIds(sent).join()
  );
}

/** A growing line keeps every slot where it is; a shrinking one moves its players forward. */
export function resizeLine(line: readonly Slot[], count: number): Slot[] {
  if (line.length === count) return [...line];
  const kept = line.length < count ? [...line] : line.filter((slot) => !isEmpty(slot)).slice(0, count);
  return [...kept, ...Array<Slot>(count - kept.length).fill(undefined)];
}

/** The tapped slot when it is empty, else the line's first empty one; none when the line is full. */
export function slotForAdd(line: readonly Slot[], tapped: number): number | undefined {
  if (tapped >= 0 && tapped < line.length && isEmpty(line[tapped])) return tapped;
  const first = line.findIndex(isEmpty);
  return first < 0 ? undefined : first;
}

// A saved line-up holds its players goalkeeper first; each line takes its formation's count.
function splitSaved(strategy: LineUpStrategyModel, players: readonly PlayerSelectable[]) {
  const { defenders, midfielders, forwards } = strategy;
  const line = (from: number, count: number) => resizeLine(players.slice(from, from + count), count);
  return {
    goalKeeper: players[0],
    defenses: line(1, defenders),
    middles: line(1 + defenders, midfielders),
    forwards: line(1 + defenders + midfielders, forwards),
  };
}

const lineKeys = new Map([
  [PositionType.defender, 'defenses'],
  [PositionType.midfielder, 'middles'],
  [PositionType.forward, 'forwards'],
] as const);

type FailureListener = (failure: Failure) => void;

/**
 * The line-up builder of one contest. A saved line-up is applied whole or not at all, and
 * nothing is saved until it has loaded, so a failed load never overwrites it with a partial
 * one. Every request is registered and cancelled on close, so a late answer reaches no
 * callback. Failures nobody asked for (the load, a flags refresh) go to the failure listener.
 */
export class LineUpController extends StateHolder<LineUpState> {
  /** The formation keys in the picker's order. */
  readonly lineUpStrategies: readonly string[] = [...lineUpStrategyOptions.keys()];
  private runningLoads = 0;
  private failureListener?: FailureListener;
  private readonly unheardFailures: Failure[] = [];

  constructor(
    contest: ContestModel,
    private readonly flags: LineUpFlags,
    private readonly tracker: LineUpTracker,
    lineUpId: string | undefined,
    private readonly usecases: LineUpControllerUsecases,
    users: LineUpUserSource,
    private readonly payments: LineUpControllerPayments,
  ) {
    super(LineUpState.initial(contest, lineUpId));
    // Sent before the load starts, so it always has the no-line-up form.
    tracker.viewedScreen(this.hasLineUp(), this.status());
    this.fetchLineUp();
    this.register(
      users.stream.pipe(distinctUntilChanged()).subscribe({
        next: (user) =>
          this.emit(
            this.state.copyWith({
              userHasPersonalData: UserModelEx.hasPersonalData(user),
              userHasClabe: user.clabe !== '',
              userId: user.id,
            }),
          ),
        error: () => undefined,
      }),
    );
    this.followPayment();
  }

  /** Failures of the load and of refreshes; those that came before a listener are handed to it. */
  setFailureListener(listener: FailureListener | undefined): void {
    this.failureListener = listener;
    if (listener) this.unheardFailures.splice(0).forEach((failure) => listener(failure));
  }

  /** Loads the saved line-up again after a failed load. */
  retryLoad(): void {
    if (LineUpStateEx.isAwaitingSavedLineUp(this.state)) this.fetchLineUp();
  }

  setSelectedStrategy(key: string): void {
    const strategy = LineUpStrategyModel.fromString(key);
    const state = this.state;
    this.emit(
      state.copyWith({
        lineUpStrategy: strategy,
        defenses: resizeLine(state.defenses, strategy.defenders),
        middles: resizeLine(state.middles, strategy.midfielders),
        forwards: resizeLine(state.forwards, strategy.forwards),
        somethingChanged: true,
      }),
    );
    this.tracker.formationChangedEvent(key, this.hasLineUp(), this.status());
  }

  addPlayer(slotIndex: number, fromList: boolean, player: PlayerSelectable, position: PositionType): void {
    if (this.isClosed || position === PositionType.none) return;
    const state = this.state;
    const key = lineKeys.get(position);
    if (key === undefined) {
      this.emit(state.copyWith({ goalKeeper: player, somethingChanged: true }));
      this.sendAdd(fromList, player);
    } else {
      const line = [...state[key]];
      const slot = slotForAdd(line, slotIndex);
      if (slot !== undefined) {
        line[slot] = player;
        this.sendAdd(fromList, player);
      }
      this.emit(state.copyWith({ [key]: line, somethingChanged: true }));
    }
    this.refreshPlayers(position);
  }

  removePlayer(player: PlayerSelectable, position: PositionType): void {
    if (this.isClosed) return;
    const state = this.state;
    const keep = (slot: Slot) => (slot?.playerId === player.playerId ? undefined : slot);
    this.emit(
      state.copyWith({
        goalKeeper: keep(state.goalKeeper),
        defenses: state.defenses.map(keep),
        middles: state.middles.map(keep),
        forwards: state.forwards.map(keep),
        somethingChanged: true,
      }),
    );
    this.tracker.removePlayerEvent(state.contest, state.lineUpStrategy.toString(), this.hasLineUp(), player);
    this.refreshPlayers(position);
  }

  /**
   * The players offered for `position`, flagged against the line-up as it is when they arrive.
   * A position without players opens an empty list.
   */
  getPlayers(position: PositionType, { onSuccess, onError }: GetPlayersCallbacks = {}): void {
    this.startLoading();
    this.register(
      this.usecases
        .getPlayersPositions(this.state.contest.id, position.name)
        .pipe(
          defaultIfEmpty([]),
          concatMap((positions) =>
            defer(() =>
              this.usecases.buildPlayerModels(
                LineUpStateEx.selectedPlayers(this.state),
                positions,
                LineUpStateEx.remainingBudget(this.state),
              ),
            ),
          ),
          finalize(() => this.stopLoading()),
        )
        .subscribe({
          next: (players) => {
            this.emit(this.state.copyWith({ playersInList: players }));
            onSuccess?.();
          },
          error: (failure: Failure) => (onError ? onError(failure) : this.reportFailure(failure)),
        }),
    );
  }

  updateName(name: string): void {
    this.emit(this.state.copyWith({ name, errorLineupName: false, somethingChanged: true }));
  }

  saveLineup({ onApprovedUpdate, onError, onSaved }: SaveLineupCallbacks): void {
    const state = this.state;
    if (state.isButtonLoading || LineUpStateEx.isAwaitingSavedLineUp(state)) return;
    // The back end refuses these names, and a hidden one would reach every player's ranking.
    if (nameFaultOf(state.name) !== undefined) {
      this.emit(state.copyWith({ errorLineupName: true }));
      return;
    }
    if (LineUpStateEx.selectedPlayers(state).length !== LINE_UP_SIZE) {
      onError(new LineUpIncompleteFailure());
      return;
    }
    this.emit(state.copyWith({ isButtonLoading: true }));
    const ids = (line: readonly Slot[]) => line.map((slot) => slot?.id ?? '');
    const save: SaveLineUpParams = {
      configuration: state.lineUpStrategy.toString(),
      contestId: state.contest.id,
      goalkeeper: state.goalKeeper?.id ?? '',
      defenders: ids(state.defenses),
      midfielders: ids(state.middles),
      forwards: ids(state.forwards),
      lineUpId: state.lineUpId,
      name: state.name,
      userId: state.userId,
    };
    this.register(
      this.usecases
        .saveLineUp(save)
        .pipe(
          catchError((failure: Failure) =>
            mayHaveSaved(failure, !hasText(save.lineUpId))
              ? this.findSaved(save, failure)
              : throwError(() => failure),
          ),
          finalize(() => this.emit(this.state.copyWith({ isButtonLoading: false }))),
        )
        .subscribe({
          next: (saved) => {
            const editedExisting = hasText(this.state.lineUpId);
            this.emit(this.state.copyWith({ lineUp: saved }));
            if (editedExisting && saved.status === LineUpStatus.approved) {
              onApprovedUpdate();
              return;
            }
            this.emit(this.state.copyWith({ lineUpId: saved.id }));
            const current = this.state;
            this.tracker.lineUpCompletedEvent(
              DoubleTextEx.toDecimalText(LineUpStateEx.remainingBudget(current)),
              current.name,
              current.lineUpStrategy.toString(),
              this.hasLineUp(),
              LineUpStateEx.selectedPlayers(current),
              this.status(),
            );
            onSaved();
          },
          error: onError,
        }),
    );
  }

  startPaymentFlow({ onPersonalDataMissing, onApproved, onReadyToPay }: PaymentFlowCallbacks): void {
    const { userHasPersonalData, userHasClabe, contest } = this.state;
    if (LineUpStateEx.isPaid(this.state)) {
      onApproved(contest.entryFee > 0 && !userHasClabe, userHasClabe);
    } else if (userHasPersonalData) {
      onReadyToPay();
    } else {
      onPersonalDataMissing();
    }
  }

  decideIfShowResume({ onShowResume, onSkipResume }: ResumeCallbacks): void {
    const { contest, lineUp } = this.state;
    if (this.flags.showSavedCards && lineUp) onShowResume(contest, lineUp);
    else onSkipResume();
  }

  decidePaymentWay({ onFree, onCardPayment, onDepositPayment }: PaymentWayCallbacks): void {
    const fee = this.state.contest.entryFee;
    if (fee <= 0) onFree();
    else if (this.flags.paymentWithKushki) onCardPayment(fee);
    else onDepositPayment();
  }

  /**
   * Pays the saved line-up with the card token. The payment belongs to the app, not to this
   * screen: the stream only tells its caller how it goes, and unsubscribing never stops it.
   */
  pay(token: string): Observable<PaymentNotice> {
    const { contest, lineUp, userId } = this.state;
    return this.payments.pay({ contest, lineUpId: lineUp?.id ?? '', userId, token });
  }

  /** Leaving would lose edits; while the saved line-up has not loaded there are none. */
  shouldAskBeforeLeave(): boolean {
    const state = this.state;
    return state.somethingChanged && LineUpStateEx.canEdit(state);
  }

  onPlayersListScreen(): void {
    this.tracker.onPlayersListScreen(this.hasLineUp(), this.status());
  }

  onQuitDialog(): void {
    this.tracker.onQuitScreen(this.hasLineUp(), this.status());
  }

  onFormationsScreen(): void {
    this.tracker.onFormationsScreen(this.hasLineUp(), this.status());
  }

  /**
   * After a save that may have gone through (its answer lost, timed out, a server error) the
   * contest's line-up is read again: when it holds what was sent the save went through, and the
   * road goes on with it (a second create would be refused, as the user already has a line-up
   * there). Any other line-up of the user there is the one a next save updates. Otherwise the
   * save's own failure stands.
   */
  private findSaved(save: SaveLineUpParams, failure: Failure): Observable<LineUp> {
    const { contestId, lineUpId, userId } = save;
    const reread = hasText(lineUpId)
      ? this.usecases.getLineUp(lineUpId)
      : this.usecases.getContestLineUp(contestId, userId);
    return reread.pipe(
      take(1),
      catchError(() => throwError(() => failure)),
      map((found) => {
        if (found && holdsSave(found, save)) return found;
        if (found) this.emit(this.state.copyWith({ lineUpId: found.id, lineUp: found }));
        throw failure;
      }),
    );
  }

  // The saved line-up's payment, wherever it was asked for: reopened, the builder shows it under way.
  private followPayment(): void {
    this.register(
      this.stream
        .pipe(
          map((state) => state.lineUpId),
          distinctUntilChanged(),
          switchMap((lineUpId) =>
            hasText(lineUpId) ? this.payments.stateOf(lineUpId) : of('none' as const),
          ),
        )
        .subscribe((payment) => this.emit(this.state.copyWith({ payment }))),
    );
  }

  // Parsed and flagged first, applied in one state: a failure anywhere leaves the builder as it was.
  private fetchLineUp(): void {
    const lineUpId = this.state.lineUpId;
    if (!hasText(lineUpId)) return;
    this.startLoading();
    this.register(
      this.usecases
        .getLineUp(lineUpId)
        .pipe(
          concatMap((lineUp) => {
            const strategy = LineUpStrategyModel.fromString(lineUp.configuration);
            return defer(() =>
              this.usecases.buildPlayerModels(
                LineUpStateEx.selectedPlayers(this.state),
                lineUp.playerPositions,
                LineUpStateEx.remainingBudget(this.state),
              ),
            ).pipe(map((players) => ({ lineUp, strategy, players })));
          }),
          finalize(() => this.stopLoading()),
        )
        .subscribe({
          next: ({ lineUp, strategy, players }) => {
            // Before the line-up is in the state: the event has the no-line-up form.
            this.tracker.formationChangedEvent(lineUp.configuration, this.hasLineUp(), this.status());
            this.emit(
              this.state.copyWith({
                lineUpStrategy: strategy,
                ...splitSaved(strategy, players),
                name: lineUp.name,
                lineUpId: lineUp.id,
                lineUp,
                somethingChanged: false,
              }),
            );
          },
          error: (failure: Failure) => this.reportFailure(failure),
        }),
    );
  }

  // After an add or a removal the offered players' flags follow the line-up; when the list
  // cannot be fetched again they are worked out here from the state.
  private refreshPlayers(position: PositionType): void {
    this.getPlayers(position, {
      onError: (failure) => {
        const state = this.state;
        const chosen = new Set(LineUpStateEx.selectedPlayers(state).map((player) => player.playerId));
        const budget = LineUpStateEx.remainingBudget(state);
        const playersInList = state.playersInList.map(
          (player) =>
            new PlayerSelectable({
              ...player,
              selected: chosen.has(player.playerId),
              affordable: player.price <= budget,
            }),
        );
        this.emit(state.copyWith({ playersInList }));
        this.reportFailure(failure);
      },
    });
  }

  private sendAdd(fromList: boolean, player: PlayerSelectable): void {
    const state = this.state;
    this.tracker.addPlayerEvent(
      state.contest,
      state.lineUpStrategy.toString(),
      this.hasLineUp(),
      fromList,
      player,
    );
  }

  private startLoading(): void {
    this.runningLoads += 1;
    this.emit(this.state.copyWith({ showFullScreenLoader: true }));
  }

  private stopLoading(): void {
    this.runningLoads = Math.max(0, this.runningLoads - 1);
    if (this.runningLoads === 0) this.emit(this.state.copyWith({ showFullScreenLoader: false }));
  }

  private reportFailure(failure: Failure): void {
    if (this.failureListener) this.failureListener(failure);
    else this.unheardFailures.push(failure);
  }

  private register(subscription: Subscription): void {
    StreamExtension.dispose(subscription, this);
  }

  private hasLineUp(): boolean {
    return this.state.lineUp !== undefined;
  }

  private status(): ContestStatus {
    return this.state.contest.status ?? ContestStatus.none;
  }
}
