/*
 * Holds the profile form's values, error texts and flags as one frozen object, so a change means
 * making a new state. The constructor fills in defaults for whatever is left out. Copying spreads
 * the changes over the current values and goes back through that constructor, while comparing and
 * printing read the same plain record of values. A field missing from that record would be lost on
 * every copy and ignored in comparisons.
 */
import { recordText, valueEquals } from '@/core/domain/extensions/value_equality';
import { type CountryCodeModel, countryCodesList } from '@/core/presentation/models/country_code_model';
import type { UserModel } from '@/features/users/domain/models/user_model';

export interface EditProfileStateFields {
  readonly userId: string;
  readonly name: string;
  readonly lastName: string;
  /** The local number: the digits after the dial code, ten when complete. */
  readonly phone: string;
  readonly email: string;
  readonly username: string;
  readonly day: string;
  readonly month: string;
  readonly year: string;
  /** "dd/MM/yyyy"; the page only asks whether there is one. */
  readonly dateOfBirth: string;
  readonly isLoading: boolean;
  readonly nameError?: string;
  readonly lastNameError?: string;
  readonly phoneError?: string;
  readonly birthDateError?: string;
  readonly countryCodeSelected: CountryCodeModel;
  /** The last user taken from the pool. */
  readonly userFetched?: UserModel;
  /** An editable value was set since the form opened or was last saved. */
  readonly somethingHasChanged: boolean;
}

/** México, the first country of the list. */
export const defaultCountry = (): CountryCodeModel => countryCodesList()[0];

/** The profile form; immutable. */
export class EditProfileState implements EditProfileStateFields {
  readonly userId: string;
  readonly name: string;
  readonly lastName: string;
  readonly phone: string;
  readonly email: string;
  readonly username: string;
  readonly day: string;
  readonly month: string;
  readonly year: string;
  readonly dateOfBirth: string;
  readonly isLoading: boolean;
  readonly nameError?: string;
  readonly lastNameError?: string;
  readonly phoneError?: string;
  readonly birthDateError?: string;
  readonly countryCodeSelected: CountryCodeModel;
  readonly userFetched?: UserModel;
  readonly somethingHasChanged: boolean;

  /**
   * A missing or undefined value falls back to its default, while an empty string or false is kept
   * as given. The four errors and userFetched have no default: undefined is their mark for no
   * error and no user yet.
   */
  constructor(fields: Partial<EditProfileStateFields> = {}) {
    this.userId = fields.userId ?? '';
    this.name = fields.name ?? '';
    this.lastName = fields.lastName ?? '';
    this.phone = fields.phone ?? '';
    this.email = fields.email ?? '';
    this.username = fields.username ?? '';
    this.day = fields.day ?? '';
    this.month = fields.month ?? '';
    this.year = fields.year ?? '';
    this.dateOfBirth = fields.dateOfBirth ?? '';
    this.isLoading = fields.isLoading ?? false;
    this.nameError = fields.nameError;
    this.lastNameError = fields.lastNameError;
    this.phoneError = fields.phoneError;
    this.birthDateError = fields.birthDateError;
    this.countryCodeSelected = fields.countryCodeSelected ?? defaultCountry();
    this.userFetched = fields.userFetched;
    this.somethingHasChanged = fields.somethingHasChanged ?? false;
    // The freeze is shallow: it guards this object's own fields at run time, not the insides of
    // userFetched or countryCodeSelected.
    Object.freeze(this);
  }

  /** Replaces exactly the fields given; a field given as undefined is cleared (how errors go). */
  copyWith(changes: Partial<EditProfileStateFields>): EditProfileState {
    // Clearing a field that has a default brings the default back: copyWith({ name: undefined })
    // gives a name of '', not undefined.
    return new EditProfileState({ ...this.fields(), ...changes });
  }

  equals(other: unknown): boolean {
    return other instanceof EditProfileState && valueEquals(this.fields(), other.fields());
  }

  toString(): string {
    return recordText('EditProfileState', this.fields());
  }

  /**
   * A new field must be added here by hand. The compiler reports a forgotten required field, but
   * not a forgotten optional one such as an error, which copyWith would then silently drop.
   */
  private fields(): EditProfileStateFields {
    return {
      userId: this.userId,
      name: this.name,
      lastName: this.lastName,
      phone: this.phone,
      email: this.email,
      username: this.username,
      day: this.day,
      month: this.month,
      year: this.year,
      dateOfBirth: this.dateOfBirth,
      isLoading: this.isLoading,
      nameError: this.nameError,
      lastNameError: this.lastNameError,
      phoneError: this.phoneError,
      birthDateError: this.birthDateError,
      countryCodeSelected: this.countryCodeSelected,
      userFetched: this.userFetched,
      somethingHasChanged: this.somethingHasChanged,
    };
  }
}
