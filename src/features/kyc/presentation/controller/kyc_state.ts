/*
 * Holds the age-check form's values, errors and flags as one frozen snapshot. A change is made by
 * copyWith, which builds a new state through the constructor, where missing fields get their
 * defaults. Copying, comparing and printing all rely on the private fields() list, so a field left
 * out there is lost on the next copy and ignored by equals.
 */
import { recordText, valueEquals } from '@/core/domain/extensions/value_equality';
import { type CountryCodeModel, countryCodesList } from '@/core/presentation/models/country_code_model';

export interface KycStateFields {
  readonly isLoading: boolean;
  /** Kept for the form's record; no operation sets it. */
  readonly showFullLoader: boolean;
  readonly name: string;
  readonly lastName: string;
  /** The local number's digits, without the mask's blank and dash. */
  readonly phone: string;
  readonly day: string;
  readonly month: string;
  readonly year: string;
  /** All four field checks pass. */
  readonly canSubmit: boolean;
  /**
   * Each error is undefined while there is nothing to show under its field.
   */
  readonly nameError?: string;
  readonly lastNameError?: string;
  readonly phoneError?: string;
  readonly birthDateError?: string;
  readonly countryCodeSelected: CountryCodeModel;
}

/** What the personal-data form holds; immutable. */
export class KycState implements KycStateFields {
  readonly isLoading: boolean;
  readonly showFullLoader: boolean;
  readonly name: string;
  readonly lastName: string;
  readonly phone: string;
  readonly day: string;
  readonly month: string;
  readonly year: string;
  readonly canSubmit: boolean;
  readonly nameError?: string;
  readonly lastNameError?: string;
  readonly phoneError?: string;
  readonly birthDateError?: string;
  readonly countryCodeSelected: CountryCodeModel;

  constructor(fields: Partial<KycStateFields> = {}) {
    this.isLoading = fields.isLoading ?? false;
    this.showFullLoader = false;
    this.name = fields.name ?? '';
    this.lastName = fields.lastName ?? '';
    this.phone = fields.phone ?? '';
    this.day = fields.day ?? '';
    this.month = fields.month ?? '';
    this.year = fields.year ?? '';
    this.canSubmit = fields.canSubmit ?? false;
    this.nameError = fields.nameError;
    this.lastNameError = fields.lastNameError;
    this.phoneError = fields.phoneError;
    this.birthDateError = fields.birthDateError;
    // Without a choice the first country of the list is taken, so a dial code is there before the
    // user picks one.
    this.countryCodeSelected = fields.countryCodeSelected ?? countryCodesList()[0];
    Object.freeze(this);
  }

  /** A field given as undefined becomes none: that is how a setter clears an error. */
  copyWith(changes: Partial<KycStateFields>): KycState {
    // The changes are spread last and win. An explicit undefined on a field with a default resets
    // it: copyWith({ day: undefined }) gives '' and not the old day.
    return new KycState({ ...this.fields(), ...changes });
  }

  equals(other: unknown): boolean {
    return other instanceof KycState && valueEquals(this.fields(), other.fields());
  }

  toString(): string {
    return recordText('KycState', this.fields());
  }

  /**
   * Add new fields here and in the constructor. The compiler reports a missing required field, but
   * a missing optional one, such as another error, compiles and vanishes on the next copyWith.
   */
  private fields(): KycStateFields {
    return {
      isLoading: this.isLoading,
      showFullLoader: this.showFullLoader,
      name: this.name,
      lastName: this.lastName,
      phone: this.phone,
      day: this.day,
      month: this.month,
      year: this.year,
      canSubmit: this.canSubmit,
      nameError: this.nameError,
      lastNameError: this.lastNameError,
      phoneError: this.phoneError,
      birthDateError: this.birthDateError,
      countryCodeSelected: this.countryCodeSelected,
    };
  }
}
