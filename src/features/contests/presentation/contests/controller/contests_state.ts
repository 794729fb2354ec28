/*
 * Holds one frozen snapshot of the contest list with the filters, cursor, loading flags and
 * failure that belong to it. ContestsController never edits a snapshot: it calls copyWith with the
 * fields that change and emits the result. Each copy goes back through the constructor, so it gets
 * the same defaults and the same freezing as the first one. Copying, comparing and printing each
 * list the fields by hand, so a new field has to be added in all three places.
 */
import { ContestStatus } from '../../../domain/constants/contest_status';
import type { ContestModel } from '../../../domain/models/contest_model';
import type { LeagueModel } from '../../../domain/models/league_model';
import { textForm } from '@/core/domain/extensions/text_form';
import { frozenList, sameItems } from '@/core/domain/extensions/value_equality';

export interface ContestsStateFields {
  /** The first page of the current filter is loading. */
  readonly isLoading: boolean;
  /** A request runs while contests are already listed. */
  readonly showBottomLoader: boolean;
  /**
   * Turns false only when a page comes back empty: pages of 20, 20 and 0 contests take three
   * requests, and the third ends the paging.
   */
  readonly hasMoreContests: boolean;
  readonly leagues: readonly LeagueModel[];
  readonly selectedLeague?: LeagueModel;
  readonly selectedStatus: ContestStatus;
  readonly contests: readonly ContestModel[];
  /** The last page's cursor; empty before the first page and when a page had none. */
  readonly cursor: string;
  /** The failure of the list's first page, until the list is asked for again. */
  readonly loadError?: unknown;
}

const initialFields: ContestsStateFields = {
  isLoading: false,
  showBottomLoader: false,
  hasMoreContests: false,
  leagues: [],
  selectedLeague: undefined,
  selectedStatus: ContestStatus.open,
  contests: [],
  cursor: '',
  loadError: undefined,
};

/** The lobby's list and filters; immutable. */
export class ContestsState implements ContestsStateFields {
  readonly isLoading: boolean;
  readonly showBottomLoader: boolean;
  readonly hasMoreContests: boolean;
  readonly leagues: readonly LeagueModel[];
  readonly selectedLeague?: LeagueModel;
  readonly selectedStatus: ContestStatus;
  readonly contests: readonly ContestModel[];
  readonly cursor: string;
  readonly loadError?: unknown;

  constructor(fields: Partial<ContestsStateFields> = {}) {
    const values = { ...initialFields, ...fields };
    this.isLoading = values.isLoading;
    this.showBottomLoader = values.showBottomLoader;
    this.hasMoreContests = values.hasMoreContests;
    this.leagues = frozenList(values.leagues);
    this.selectedLeague = values.selectedLeague;
    this.selectedStatus = values.selectedStatus;
    this.contests = frozenList(values.contests);
    this.cursor = values.cursor;
    this.loadError = values.loadError;
    // The freeze is shallow: it fixes the fields of this object and does not reach into the
    // contest or league objects.
    Object.freeze(this);
  }

  /**
   * A key given as undefined counts as a change: getContests passes `loadError: undefined` to
   * clear an old failure, while leaving the key out keeps it.
   */
  copyWith(changes: Partial<ContestsStateFields>): ContestsState {
    return new ContestsState({ ...this.fields(), ...changes });
  }

  /**
   * The selected league and the failure are compared by identity, so two league objects with the
   * same id make two states unequal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ContestsState &&
      other.isLoading === this.isLoading &&
      other.showBottomLoader === this.showBottomLoader &&
      other.hasMoreContests === this.hasMoreContests &&
      sameItems(other.leagues, this.leagues) &&
      other.selectedLeague === this.selectedLeague &&
      other.selectedStatus === this.selectedStatus &&
      sameItems(other.contests, this.contests) &&
      other.cursor === this.cursor &&
      other.loadError === this.loadError
    );
  }

  toString(): string {
    return (
      `ContestsState(isLoading: ${this.isLoading}, showBottomLoader: ${this.showBottomLoader}, ` +
      `hasMoreContests: ${this.hasMoreContests}, leagues: [${this.leagues.map((league) => league.name).join(', ')}], ` +
      `selectedLeague: ${this.selectedLeague?.name ?? 'null'}, selectedStatus: ${this.selectedStatus.toString()}, ` +
      `contests: [${this.contests.map((contest) => contest.id).join(', ')}], cursor: ${this.cursor}, ` +
      `loadError: ${textForm(this.loadError)})`
    );
  }

  /**
   * The optional fields need care here: the type checker accepts this object without loadError or
   * selectedLeague, and copyWith would then reset them to undefined on every change.
   */
  private fields(): ContestsStateFields {
    return {
      isLoading: this.isLoading,
      showBottomLoader: this.showBottomLoader,
      hasMoreContests: this.hasMoreContests,
      leagues: this.leagues,
      selectedLeague: this.selectedLeague,
      selectedStatus: this.selectedStatus,
      contests: this.contests,
      cursor: this.cursor,
      loadError: this.loadError,
    };
  }
}
