/*
 * An immutable value for the information screen, compared and printed by its fields. Copying,
 * comparing and printing all go through the private fields record, so a new field must be added
 * there as well as in the interface and the constructor.
 */
import { recordText, valueEquals } from '@/core/domain/extensions/value_equality';
import { type ContestModel, hasLineup } from '../../../domain/models/contest_model';

export interface ContestInformationStateFields {
  readonly contest: ContestModel;
  readonly isLoading: boolean;
  readonly error?: unknown;
}

/** The contest the screen describes; the screen asks for nothing, so the state never changes. */
export class ContestInformationState implements ContestInformationStateFields {
  readonly contest: ContestModel;
  readonly isLoading: boolean;
  readonly error?: unknown;

  constructor({
    contest,
    isLoading = false,
    error,
  }: Pick<ContestInformationStateFields, 'contest'> & Partial<ContestInformationStateFields>) {
    this.contest = contest;
    this.isLoading = isLoading;
    this.error = error;
    // The freeze is shallow: the fields cannot be reassigned, but the contest object itself is not
    // frozen by it.
    Object.freeze(this);
  }

  copyWith(changes: Partial<ContestInformationStateFields>): ContestInformationState {
    // An explicit undefined counts as a change: copyWith({ error: undefined }) clears the error,
    // while leaving it out keeps it.
    return new ContestInformationState({ ...this.fields(), ...changes });
  }

  equals(other: unknown): boolean {
    return other instanceof ContestInformationState && valueEquals(this.fields(), other.fields());
  }

  toString(): string {
    return recordText('ContestInformationState', this.fields());
  }

  private fields(): ContestInformationStateFields {
    return { contest: this.contest, isLoading: this.isLoading, error: this.error };
  }
}

export const ContestInformationStateEx = {
  /** The contest holds a line-up of the user. */
  hasLineUp(state: ContestInformationState): boolean {
    return hasLineup(state.contest);
  },
};
