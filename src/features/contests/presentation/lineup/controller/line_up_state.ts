import { LineUpStrategyModel } from '@/shell/models/line_up_strategy_model';
import { ContestStatus } from '../../../domain/constants/contest_status';
import { PositionType } from '../../../domain/constants/position_type';
import { LineUpStatus } from '../../../domain/constants/line_up_status';
import type { ContestModel } from '../../../domain/models/contest_model';
import type { LineUp } from '../../../domain/models/line_up';
import type { LineUpPaymentState } from '../../../domain/payments/line_up_payments';
import type { PlayerSelectable } from '../../../domain/models/player_selectable';
import { frozenList, sameItems } from '@/core/domain/extensions/value_equality';

/** One slot of a line: a player or empty. */
export type Slot = PlayerSelectable | undefined;

export interface LineUpStateFields {
  readonly lineUpStrategy: LineUpStrategyModel;
  readonly contest: ContestModel;
  /** The user's saved line-up in this contest; absent or empty for a new one. */
  readonly lineUpId?: string;
  /** The saved line-up as last loaded or returned by a save. */
  readonly lineUp?: LineUp;
  readonly name: string;
  readonly defenses: readonly Slot[];
  readonly middles: readonly Slot[];
  readonly forwards: readonly Slot[];
  readonly goalKeeper?: PlayerSelectable;
  readonly showFullScreenLoader: boolean;
  /** A save is running. */
  readonly isButtonLoading: boolean;
  readonly errorLineupName: boolean;
  /** The line-up differs from what the back end holds; a fresh builder starts changed. */
  readonly somethingChanged: boolean;
  /** The players last offered for the position being picked, flagged at fetch time. */
  readonly playersInList: readonly PlayerSelectable[];
  readonly userHasPersonalData: boolean;
  readonly userHasClabe: boolean;
  readonly userId: string;
  /** The saved line-up's payment, as the app's payments know it. */
  readonly payment: LineUpPaymentState;
}

const emptySlots = (count: number): Slot[] => Array.from({ length: count }, () => undefined);

const initialStrategy = new LineUpStrategyModel();

/** The builder's state when it opens for `contest`. */
function initialLineUpFields(contest: ContestModel, lineUpId?: string): LineUpStateFields {
  return {
    lineUpStrategy: initialStrategy,
    contest,
    lineUpId,
    lineUp: undefined,
    name: '',
    defenses: emptySlots(initialStrategy.defenders),
    middles: emptySlots(initialStrategy.midfielders),
    forwards: emptySlots(initialStrategy.forwards),
    goalKeeper: undefined,
    showFullScreenLoader: false,
    isButtonLoading: false,
    errorLineupName: false,
    somethingChanged: true,
    playersInList: [],
    userHasPersonalData: false,
    userHasClabe: false,
    userId: '',
    payment: 'none',
  };
}

const fieldNames = Object.keys(initialLineUpFields({} as ContestModel)) as (keyof LineUpStateFields)[];

const sameValue = (a: unknown, b: unknown) =>
  Array.isArray(a) && Array.isArray(b) ? sameItems(a, b) : a === b;

// Records are named by their ids: the text form is for logs, not a dump of the contest.
function textOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  if (value instanceof LineUpStrategyModel) return value.toString();
  if (typeof value === 'object' && 'id' in value) return String(value.id);
  return String(value);
}

/** The line-up builder's state; immutable, compared field by field and lists item by item. */
export class LineUpState implements LineUpStateFields {
  readonly lineUpStrategy!: LineUpStrategyModel;
  readonly contest!: ContestModel;
  readonly lineUpId?: string;
  readonly lineUp?: LineUp;
  readonly name!: string;
  readonly defenses!: readonly Slot[];
  readonly middles!: readonly Slot[];
  readonly forwards!: readonly Slot[];
  readonly goalKeeper?: PlayerSelectable;
  readonly showFullScreenLoader!: boolean;
  readonly isButtonLoading!: boolean;
  readonly errorLineupName!: boolean;
  readonly somethingChanged!: boolean;
  readonly playersInList!: readonly PlayerSelectable[];
  readonly userHasPersonalData!: boolean;
  readonly userHasClabe!: boolean;
  readonly userId!: string;
  readonly payment!: LineUpPaymentState;

  constructor(fields: LineUpStateFields) {
    Object.assign(this, fields, {
      defenses: frozenList(fields.defenses),
      middles: frozenList(fields.middles),
      forwards: frozenList(fields.forwards),
      playersInList: frozenList(fields.playersInList),
    });
    Object.freeze(this);
  }

  static initial(contest: ContestModel, lineUpId?: string): LineUpState {
    return new LineUpState(initialLineUpFields(contest, lineUpId));
  }

  /** A field not named keeps its value; one named with `undefined` becomes absent. */
  copyWith(changes: Partial<LineUpStateFields>): LineUpState {
    return new LineUpState({ ...this.fields(), ...changes });
  }

  equals(other: unknown): boolean {
    if (!(other instanceof LineUpState)) return false;
    return fieldNames.every((name) => sameValue(this[name], other[name]));
  }

  toString(): string {
    return `LineUpState(${fieldNames.map((name) => `${name}: ${textOf(this[name])}`).join(', ')})`;
  }

  private fields(): LineUpStateFields {
    return Object.fromEntries(fieldNames.map((name) => [name, this[name]])) as unknown as LineUpStateFields;
  }
}

const isFilled = (slot: Slot): slot is PlayerSelectable => slot !== undefined;

const hasText = (text: string | undefined): text is string => text !== undefined && text !== '';

/** What the builder derives from one state. */
export const LineUpStateEx = {
  /** The filled slots: goalkeeper, defenders, midfielders, forwards, each line in slot order. */
  selectedPlayers(state: LineUpState): PlayerSelectable[] {
    return [state.goalKeeper, ...state.defenses, ...state.middles, ...state.forwards].filter(isFilled);
  },

  totalPriceOfAllPlayers(state: LineUpState): number {
    return LineUpStateEx.selectedPlayers(state).reduce((sum, player) => sum + player.price, 0);
  },

  /**
   * The budget left; it can be negative. A contest without a game mode has no budget to
   * spend, so nothing there is affordable (the server refuses such a line-up anyway).
   */
  remainingBudget(state: LineUpState): number {
    return (state.contest.gameMode?.budget ?? 0) - LineUpStateEx.totalPriceOfAllPlayers(state);
  },

  /** Open and korvi contests still take a line-up. */
  isLineUpAvailable(state: LineUpState): boolean {
    return state.contest.status === ContestStatus.open || state.contest.status === ContestStatus.korvi;
  },

  /**
   * A saved line-up was named but has not loaded (yet, or its load failed): until it does,
   * a save would overwrite it with a partial one.
   */
  isAwaitingSavedLineUp(state: LineUpState): boolean {
    return hasText(state.lineUpId) && state.lineUp === undefined;
  },

  /** The slots of a position's row, as many as the formation gives it; none for no position. */
  slotsOf(state: LineUpState, position: PositionType): readonly Slot[] {
    switch (position) {
      case PositionType.goalkeeper:
        return [state.goalKeeper];
      case PositionType.defender:
        return state.defenses;
      case PositionType.midfielder:
        return state.middles;
      case PositionType.forward:
        return state.forwards;
      default:
        return [];
    }
  },

  /** The back end holds the line-up as paid, or a payment made since says so. */
  isPaid(state: LineUpState): boolean {
    return state.lineUp?.status === LineUpStatus.approved || state.payment === 'paid';
  },

  /** A payment is on its way or its outcome is not known yet: none may start. */
  isPaymentUnderWay(state: LineUpState): boolean {
    return state.payment === 'underWay' || state.payment === 'unconfirmed';
  },

  /** The user may change slots, formation and name. */
  canEdit(state: LineUpState): boolean {
    return LineUpStateEx.isLineUpAvailable(state) && !LineUpStateEx.isAwaitingSavedLineUp(state);
  },
};
