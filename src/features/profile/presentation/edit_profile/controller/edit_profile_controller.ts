import { concatMap, distinctUntilChanged, finalize, type Observable } from 'rxjs';

import { DateTimeEx } from '@/core/domain/extensions/date_time_extensions';
import { StreamExtension } from '@/core/domain/extensions/stream_extensions';
import { ErrorCodeFailure } from '@/core/domain/failures/failures';
import type { CountryCodeModel } from '@/core/presentation/models/country_code_model';
import { StateHolder } from '@/core/presentation/mixins/state_holder';
import {
  type FieldCheck,
  PersonalDataRules,
} from '@/features/kyc/presentation/controller/personal_data_rules';
import type { KycDataResources } from '@/features/kyc/presentation/resources/kyc_resources';
import type { UserModel } from '@/features/users/domain/models/user_model';
import type { UserUsecases } from '@/features/users/domain/usecases/user_usecases';
import { EditProfileState } from './edit_profile_state';
import { countryOf, localNumberOf } from './stored_phone';

const { wholeNumberOf, localDate } = PersonalDataRules;

export interface EditProfileDependencies {
  readonly resources: KycDataResources;
  readonly users: { readonly stream: Observable<UserModel> };
  readonly userProducer: { add(user: UserModel): void };
  readonly userUsecases: Pick<UserUsecases, 'updateUser' | 'me'>;
  readonly now?: () => Date;
}

/**
 * The profile form. It fills itself from every user the pool hands it and saves name, surnames
 * and phone. A save outlives the screen as far as the pool goes: its user is still put there when
 * the screen has closed, but the screen's callbacks are no longer called.
 */
export class EditProfileController extends StateHolder<EditProfileState> {
  private readonly now: () => Date;

  constructor(private readonly deps: EditProfileDependencies) {
    super(new EditProfileState());
    this.now = deps.now ?? (() => new Date());
    StreamExtension.dispose(
      deps.users.stream.pipe(distinctUntilChanged()).subscribe({
        next: (user) => this.fill(user),
        error: () => undefined,
      }),
      this,
    );
  }

  setName(name: string): void {
    this.emit(this.state.copyWith({ name, nameError: undefined, somethingHasChanged: true }));
  }

  setLastName(lastName: string): void {
    this.emit(this.state.copyWith({ lastName, lastNameError: undefined, somethingHasChanged: true }));
  }

  setPhone(phone: string): void {
    this.emit(this.state.copyWith({ phone, phoneError: undefined, somethingHasChanged: true }));
  }

  setCountryModel(countryCodeSelected: CountryCodeModel): void {
    this.emit(this.state.copyWith({ countryCodeSelected, somethingHasChanged: true }));
  }

  setDay(day: string): void {
    this.emit(this.state.copyWith({ day, birthDateError: undefined }));
  }

  setMonth(month: string): void {
    this.emit(this.state.copyWith({ month, birthDateError: undefined }));
  }

  setYear(year: string): void {
    this.emit(this.state.copyWith({ year, birthDateError: undefined }));
  }

  validateName(): boolean {
    return this.show('nameError', PersonalDataRules.name(this.state.name, this.deps.resources));
  }

  validateLastName(): boolean {
    return this.show('lastNameError', PersonalDataRules.name(this.state.lastName, this.deps.resources));
  }

  validatePhone(): boolean {
    return this.show('phoneError', PersonalDataRules.phone(this.state.phone, this.deps.resources));
  }

  /**
   * An empty part is a missing field, an unfinished year no error yet; then the parts must name a
   * day of the calendar (a 31 April or a 29 February outside a leap year is not one).
   */
  validateBirthDay(): boolean {
    const { day, month, year } = this.state;
    const { requiredField, invalidDate } = this.deps.resources;
    if (day === '' || month === '' || year === '') {
      this.emit(this.state.copyWith({ birthDateError: requiredField }));
      return false;
    }
    if (year.length !== 4) return false;
    if (PersonalDataRules.calendarDate(day, month, year) !== undefined) return true;
    this.emit(this.state.copyWith({ birthDateError: invalidDate }));
    return false;
  }

  /** Adult from the 18th birthday on, in calendar years; a part that is not a number counts as 0. */
  validateAge(): boolean {
    const { day, month, year } = this.state;
    const date = localDate(wholeNumberOf(year) ?? 0, wholeNumberOf(month) ?? 0, wholeNumberOf(day) ?? 0);
    return PersonalDataRules.isAdult(date, this.now());
  }

  /**
   * Checks name, surnames and phone in that order, stopping at the first that fails; an under-age
   * stored birthday stops the save too. Then the data are sent and the user fetched again.
   */
  submit(onFailure: (failure: unknown) => void, onUnderAge: () => void, onSuccess: () => void): void {
    if (!(this.validateName() && this.validateLastName() && this.validatePhone())) return;
    const birthDate = this.storedBirthDate();
    if (birthDate !== undefined && !this.validateAge()) {
      onUnderAge();
      return;
    }
    this.emit(this.state.copyWith({ isLoading: true }));
    const { name, lastName, phone, countryCodeSelected, userId } = this.state;
    const birthday = birthDate === undefined ? '' : DateTimeEx.format(birthDate, 'yyyy-MM-dd');
    const { userUsecases, userProducer } = this.deps;
    // Not handed to the screen for cancelling: the pool must get the saved user even after it closes.
    userUsecases
      .updateUser(birthday, lastName, name, `${countryCodeSelected.dialCode}${phone}`, userId)
      .pipe(
        concatMap((updated) => {
          if (!updated) throw new ErrorCodeFailure(0);
          return userUsecases.me();
        }),
        finalize(() => this.emit(this.state.copyWith({ isLoading: false }))),
      )
      .subscribe({
        next: (user) => {
          userProducer.add(user);
          if (this.isClosed) return;
          this.emit(this.state.copyWith({ somethingHasChanged: false }));
          onSuccess();
        },
        error: (failure: unknown) => {
          if (!this.isClosed) onFailure(failure);
        },
      });
  }

  /** A failing check shows its error; a passing one clears nothing. */
  private show(field: 'nameError' | 'lastNameError' | 'phoneError', { valid, error }: FieldCheck): boolean {
    if (!valid) this.emit(this.state.copyWith({ [field]: error }));
    return valid;
  }

  private storedBirthDate(): Date | undefined {
    const [d, m, y] = [this.state.day, this.state.month, this.state.year].map(wholeNumberOf);
    return d === undefined || m === undefined || y === undefined ? undefined : localDate(y, m, d);
  }

  private fill(user: UserModel): void {
    const { birthday } = user;
    const date = (pattern: string) => (birthday === undefined ? '' : DateTimeEx.format(birthday, pattern));
    this.emit(
      this.state.copyWith({
        userFetched: user,
        userId: user.id,
        name: user.name,
        lastName: user.lastname,
        email: user.email,
        username: user.username,
        phone: localNumberOf(user.phone),
        countryCodeSelected: countryOf(user.phone),
        dateOfBirth: date('dd/MM/yyyy'),
        year: date('yyyy'),
        month: date('MM'),
        day: date('dd'),
      }),
    );
  }
}
