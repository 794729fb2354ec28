import {
  catchError,
  concatMap,
  debounceTime,
  defer,
  distinctUntilChanged,
  EMPTY,
  filter,
  type Observable,
  Subject,
  type Subscription,
  switchMap,
} from 'rxjs';

import type { AppStorageManager } from '@/core/domain/managers/app_storage_manager';
import { StreamExtension } from '@/core/domain/extensions/stream_extensions';
import { ErrorReporter } from '@/integrations/sentry/error_reporter';
import { emailOf, isEmailAddress, RegexPatterns } from '@/shell/utils/regex';
import { LoadingStateHolder } from '../../loading_state_holder';
import type { SignupModel } from '../../../domain/model/signup_model';
import type { SignupUsecases } from '../../../domain/usecases/signup_usecases';
import type { SignUpTracker } from '../track/sign_up_tracker';
import { SignupState, type SignupStateFields } from './signup_state';
import { AccountLimits, fitsLimit } from '../../account_limits';

const AVAILABILITY_WAIT_MS = 700;

export interface SignUpDependencies {
  readonly storage: Pick<AppStorageManager, 'getReferalCode' | 'clearReferedCode'>;
  readonly tracker: SignUpTracker;
  readonly signupUsecases: SignupUsecases;
  /** The current user: its e-mail fills the state (the username step comes after verification). */
  readonly users: { readonly stream: Observable<{ readonly email: string }> };
  readonly userUsecases: { updateUsername(username: string): Observable<{ readonly username: string }> };
}

type Failed = (failure: unknown) => void;
type Created = (account: SignupModel, password: string) => void;

const report = (error: unknown) => ErrorReporter.captureException(error);

/**
 * Sign-up in both designs. The setters keep each field's validity and the derived flags current.
 * The e-mail and the username are checked with the back end once the user has stopped typing for
 * 700 ms; only an answer for the text still typed is applied: a newer check cancels the older
 * one, and an answer for a text that has changed since it was asked for is dropped, so a taken
 * name is never shown as free.
 */
export class SignUpController extends LoadingStateHolder<SignupState> {
  private readonly usernameInput = new Subject<string>();
  private readonly emailInput = new Subject<string>();

  constructor(private readonly deps: SignUpDependencies) {
    super(SignupState.initial());
    deps.tracker.viewedScreen();
    this.watchAvailability(
      this.usernameInput,
      () => this.state.username,
      (username) => deps.signupUsecases.isUserNameTaken(username),
      (taken) => ({ isUserNameTaken: taken, canNavToNextStep: !taken }),
    );
    // The e-mail's answer is kept with it rather than in the step flag, which the next step clears:
    // back on step 1, a kept e-mail that was found free still goes on.
    this.watchAvailability(
      this.emailInput,
      () => this.state.email,
      (email) => deps.signupUsecases.isEmailTaken(email),
      (taken) => ({ isEmailTaken: taken, isEmailChecked: true }),
    );
    StreamExtension.dispose(
      deps.users.stream
        .pipe(distinctUntilChanged())
        .subscribe((user) => this.emit(this.state.copyWith({ email: user.email }))),
      this,
    );
  }

  setEmail(typed = ''): void {
    const email = emailOf(typed);
    const isValidEmail = isEmailAddress(email);
    this.emit(this.state.copyWith({ email, isValidEmail }));
    // A malformed address never reaches the back end.
    if (!isValidEmail) return;
    this.emit(this.state.copyWith({ isValidating: true }));
    this.emailInput.next(email);
  }

  setUsername(username = ''): void {
    const isValidUsername =
      RegexPatterns.userNameRegex.test(username) && fitsLimit(username, AccountLimits.username);
    this.emit(this.state.copyWith({ username, isValidUsername, isValidating: true }));
    this.usernameInput.next(username);
  }

  setPassword(password = ''): void {
    const isValidPassword =
      RegexPatterns.passwordRegex.test(password) && fitsLimit(password, AccountLimits.password);
    this.emit(this.state.copyWith({ password, isValidPassword }));
    this.emit(this.state.copyWith({ canNavToNextStep: true }));
    this.checkIfCanNavigate();
    this.checkIfCanCreateStepsAccount();
  }

  setConfirmPassword(confirmPassword = ''): void {
    this.validateConfirmPassword(confirmPassword);
    this.checkIfCanNavigate();
  }

  setAcceptPolicyPrivacy(acceptedPolicyPrivacy = false): void {
    this.emit(this.state.copyWith({ acceptedPolicyPrivacy }));
    this.checkIfCanNavigate();
  }

  setAcceptTermsConditions(acceptedTermsConditions = false): void {
    this.emit(this.state.copyWith({ acceptedTermsConditions }));
    this.deps.tracker.acceptTermsConditionsEvent(acceptedTermsConditions);
    this.checkIfCanCreateAccount();
  }

  validateEmail(text: string): boolean {
    this.setEmail(text);
    return this.state.isValidEmail;
  }

  validateUsername(text: string): boolean {
    this.setUsername(text);
    return this.state.isValidUsername;
  }

  validatePassword(text: string): boolean {
    this.setPassword(text);
    return this.state.isValidPassword;
  }

  validateConfirmPassword(confirmPassword: string): boolean {
    const isConfirmPasswordValid = this.state.password === confirmPassword;
    this.emit(this.state.copyWith({ confirmPassword, isConfirmPasswordValid }));
    return isConfirmPasswordValid;
  }

  checkIfCanNavigate(): void {
    this.emit(this.state.copyWith({ canSubmit: this.formIsValid() }));
  }

  checkIfCanCreateAccount(): void {
    const canCreateAccount = this.formIsValid() && this.state.acceptedTermsConditions;
    this.emit(this.state.copyWith({ canCreateAccount }));
  }

  checkIfCanCreateStepsAccount(): void {
    const { isValidEmail, isValidPassword } = this.state;
    this.emit(this.state.copyWith({ canCreateStepsAccount: isValidEmail && isValidPassword }));
  }

  clearNavigateValidator(): void {
    this.emit(this.state.copyWith({ canNavToNextStep: false }));
  }

  /** The classic form's "Continuar": re-checks the form, then fetches the terms text. */
  canNavigateToTermsConditions(onError: Failed, onSuccess: (termsText: string) => void): void {
    if (!this.revalidate() || this.state.isUserNameTaken || !this.state.acceptedPolicyPrivacy) return;
    this.request(this.deps.signupUsecases.getTermsConditionsText(), onError, onSuccess);
  }

  /** The classic terms page's "Crear cuenta". */
  signup(onError: Failed, onSuccess: Created): void {
    if (this.revalidate() && this.state.acceptedPolicyPrivacy) {
      this.createAccount(onError, onSuccess);
      return;
    }
    const { email, acceptedPolicyPrivacy, acceptedTermsConditions, username } = this.state;
    this.deps.tracker.accountCreatedEvent(
      email,
      false,
      acceptedPolicyPrivacy,
      acceptedTermsConditions,
      username,
    );
  }

  /** The stepped design, once its terms sheet was accepted: that accepts both the policy and the terms. */
  signupSteps(onError: Failed, onSuccess: Created): void {
    if (!this.state.canCreateStepsAccount) {
      this.deps.tracker.accountCreatedEvent(this.state.email, false, false, false, '');
      return;
    }
    this.emit(this.state.copyWith({ acceptedPolicyPrivacy: true, acceptedTermsConditions: true }));
    this.createAccount(onError, onSuccess);
  }

  /** The username step: replaces the generated username of the signed-in user. */
  updateUsername(onError: Failed, onSuccess: () => void): void {
    this.request(this.deps.userUsecases.updateUsername(this.state.username), onError, (user) => {
      this.deps.tracker.createUsernameEvent(user.username);
      onSuccess();
    });
  }

  gotoPasswordEvents(): void {
    this.deps.tracker.createEmailEvent(this.state.email);
    this.deps.tracker.viewedPasswordScreen();
  }

  gotoTermsConditionsEvents(): void {
    this.deps.tracker.createPasswordEvent();
    this.deps.tracker.onTermsConditionsScreen();
  }

  signInClicked(): void {
    this.deps.tracker.alreadyHaveAccountEvent();
  }

  override close(): void {
    super.close();
    this.usernameInput.complete();
    this.emailInput.complete();
  }

  private formIsValid(): boolean {
    const { isValidEmail, isValidUsername, isValidPassword, isConfirmPasswordValid } = this.state;
    return (
      isValidEmail &&
      isValidUsername &&
      isValidPassword &&
      isConfirmPasswordValid &&
      this.state.acceptedPolicyPrivacy
    );
  }

  /** Checks the four fields again in screen order, stopping at the first that fails. */
  private revalidate(): boolean {
    const { email, username, password, confirmPassword } = this.state;
    return (
      this.validateEmail(email) &&
      this.validateUsername(username) &&
      this.validatePassword(password) &&
      this.validateConfirmPassword(confirmPassword)
    );
  }

  private createAccount(onError: Failed, onSuccess: Created): void {
    const { storage, signupUsecases, tracker } = this.deps;
    const { email, password, username } = this.state;
    const creation = defer(() => storage.getReferalCode()).pipe(
      // The stepped design sends no username: the back end then generates one.
      concatMap((referrer) => signupUsecases.signup(email, password, referrer, username || undefined)),
    );
    this.request(creation, onError, (account) => {
      const state = this.state;
      tracker.accountCreatedEvent(
        state.email,
        true,
        state.acceptedPolicyPrivacy,
        state.acceptedTermsConditions,
        state.username,
      );
      tracker.signUpIdentify(account.email, account.id, account.username);
      storage.clearReferedCode().catch(report);
      onSuccess(account, state.password);
    });
  }

  private watchAvailability(
    input: Subject<string>,
    current: () => string,
    check: (text: string) => Observable<boolean>,
    answered: (taken: boolean) => Partial<SignupStateFields>,
  ): Subscription {
    return StreamExtension.dispose(
      input
        .pipe(
          debounceTime(AVAILABILITY_WAIT_MS),
          switchMap(() => {
            const asked = current();
            return check(asked).pipe(
              filter(() => current() === asked),
              // A failed check changes nothing; later changes are still checked.
              catchError((error: unknown) => {
                report(error);
                return EMPTY;
              }),
            );
          }),
        )
        .subscribe((taken) => {
          this.emit(this.state.copyWith({ ...answered(taken), isValidating: false }));
          this.checkIfCanNavigate();
          this.checkIfCanCreateStepsAccount();
        }),
      this,
    );
  }
}
