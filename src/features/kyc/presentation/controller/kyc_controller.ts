/*
 * Drives the age-check form. Each text setter goes through edit, which stores the new text and
 * recomputes canSubmit in one emitted state; the field validators add an error to the state when
 * their check fails. submit rebuilds the birth date from the typed digits, turns minors away
 * before any request, then sends the update and reads the user back. isLoading spans both
 * requests, so a second submit in between does nothing.
 */
import { concatMap, type Observable } from 'rxjs';

import type { DataPoolConsumer } from '@/core/domain/contracts/data_pool';
import { DateTimeEx } from '@/core/domain/extensions/date_time_extensions';
import { ErrorCodeFailure } from '@/core/domain/failures/failures';
import type { CountryCodeModel } from '@/core/presentation/models/country_code_model';
import { StateHolder } from '@/core/presentation/mixins/state_holder';
import type { UserModel } from '@/features/users/domain/models/user_model';
import type { UserUsecases } from '@/features/users/domain/usecases/user_usecases';
import type { KycDataResources } from '../resources/kyc_resources';
import type { KycTracker } from '../track/kyc_tracker';
import { type FieldCheck, PersonalDataRules } from './personal_data_rules';
import { KycState, type KycStateFields } from './kyc_state';

export interface KycDependencies {
  readonly tracker: KycTracker;
  readonly userUsecases: Pick<UserUsecases, 'updateUser' | 'me'>;
  readonly userConsumer: Pick<DataPoolConsumer<UserModel>, 'value'>;
  readonly resources: KycDataResources;
  /**
   * Asked again on every date or age check, so a form left open past midnight is judged by the new
   * day. Defaults to the system clock.
   */
  readonly now?: () => Date;
}

type Check = 'name' | 'lastName' | 'phone' | 'birthDay';

/**
 * Day, month and year share one check and therefore one error field. The Record type makes the
 * compiler demand an entry here for each new Check.
 */
const errorFieldOf: Record<Check, keyof KycStateFields> = {
  name: 'nameError',
  lastName: 'lastNameError',
  phone: 'phoneError',
  birthDay: 'birthDateError',
};

/**
 * The age check. Typing clears only the edited field's error; leaving a field shows its
 * own. A saved form reaches the current-user store as the server holds it (read back
 * from "/me"), also when the screen closed before the answer; only the screen's
 * callbacks are dropped then.
 */
export class KycController extends StateHolder<KycState> {
  private readonly now: () => Date;

  constructor(private readonly deps: KycDependencies) {
    super(new KycState());
    this.now = deps.now ?? (() => new Date());
    // Building a controller counts as a screen view, so it must be built once per opening, not
    // once per render.
    deps.tracker.viewedScreen();
  }

  setName(name: string): void {
    this.edit({ name, nameError: undefined });
  }

  setLastName(lastName: string): void {
    this.edit({ lastName, lastNameError: undefined });
  }

  setPhone(phone: string): void {
    this.edit({ phone, phoneError: undefined });
  }

  setDay(day: string): void {
    this.edit({ day, birthDateError: undefined });
  }

  setMonth(month: string): void {
    this.edit({ month, birthDateError: undefined });
  }

  setYear(year: string): void {
    this.edit({ year, birthDateError: undefined });
  }

  /**
   * Skips edit because no check looks at the country; canSubmit keeps its value.
   */
  setCountryModel(countryCodeSelected: CountryCodeModel): void {
    this.emit(this.state.copyWith({ countryCodeSelected }));
  }

  validateName(): boolean {
    return this.show('name');
  }

  validateLastName(): boolean {
    return this.show('lastName');
  }

  validatePhone(): boolean {
    return this.show('phone');
  }

  validateBirthDay(): boolean {
    return this.show('birthDay');
  }

  validateAge(): boolean {
    return PersonalDataRules.isAdult(this.birthDate(this.state), this.now());
  }

  onVerifyFailed(): void {
    this.deps.tracker.verifyFailedScreen();
  }

  submit(onFailure: (failure: unknown) => void, onInvalidAge: () => void, onSuccess: () => void): void {
    const state = this.state;
    if (state.isLoading || !state.canSubmit) return;
    const birthDate = this.birthDate(state);
    // canSubmit does not cover age: a real date in 2010 passes the field checks, and only this
    // line stops a 16-year-old. Nothing has been sent or set to loading at this point.
    if (birthDate === undefined || !this.validateAge()) {
      onInvalidAge();
      return;
    }
    const { userUsecases, userConsumer } = this.deps;
    this.emit(state.copyWith({ isLoading: true }));
    // Not cancelled on close: the server may already hold the data, and the store must follow it.
    userUsecases
      .updateUser(
        DateTimeEx.format(birthDate, 'yyyy-MM-dd'),
        state.lastName,
        state.name,
        state.countryCodeSelected.dialCode + state.phone,
        userConsumer.value?.id ?? '',
      )
      .pipe(concatMap((updated) => this.readBack(updated)))
      .subscribe({
        // Runs before complete, so isLoading is still true while onSuccess takes over.
        next: () => {
          if (!this.isClosed) onSuccess();
        },
        error: (failure: unknown) => {
          if (!this.isClosed) onFailure(failure);
          this.emit(this.state.copyWith({ isLoading: false }));
        },
        // Copies this.state, not the state captured at the start, so text edited during the
        // request is kept.
        complete: () => this.emit(this.state.copyWith({ isLoading: false })),
      });
  }

  /**
   * The throw inside concatMap becomes the stream's error: an update answered with false is
   * tracked, reaches onFailure and never calls me().
   */
  private readBack(updated: boolean): Observable<UserModel> {
    this.deps.tracker.verifyDataEvent(updated);
    if (!updated) throw new ErrorCodeFailure(0);
    return this.deps.userUsecases.me();
  }

  private birthDate({ day, month, year }: KycState): Date | undefined {
    return PersonalDataRules.birthDateOf(day, month, year, this.now());
  }

  /**
   * Takes the state as an argument so that edit can check a copy it has not emitted yet.
   */
  private check(kind: Check, state: KycState): FieldCheck {
    const { resources } = this.deps;
    switch (kind) {
      case 'name':
        return PersonalDataRules.name(state.name, resources);
      case 'lastName':
        return PersonalDataRules.name(state.lastName, resources);
      case 'phone':
        return PersonalDataRules.phone(state.phone, resources);
      case 'birthDay':
        return PersonalDataRules.birthDate(state.day, state.month, state.year, resources, this.now());
    }
  }

  /** Runs one check; a failing check shows its error, a passing one clears nothing. */
  private show(kind: Check): boolean {
    // An unfinished year such as '199' is invalid without a text, so this returns false and shows
    // nothing.
    const { valid, error } = this.check(kind, this.state);
    if (!valid && error !== undefined) this.emit(this.state.copyWith({ [errorFieldOf[kind]]: error }));
    return valid;
  }

  private edit(changes: Partial<KycStateFields>): void {
    const edited = this.state.copyWith(changes);
    const order: readonly Check[] = ['name', 'lastName', 'birthDay', 'phone'];
    // Judges the edited copy: going from '199' to '1990' turns canSubmit on with that very
    // keystroke, if the other checks pass.
    const canSubmit = order.every((kind) => this.check(kind, edited).valid);
    this.emit(edited.copyWith({ canSubmit }));
  }
}
