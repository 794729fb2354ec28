import { emailOf, isEmailAddress, RegexPatterns } from '@/shell/utils/regex';
import { fitsLimit } from '../../account_limits';
import { LoadingStateHolder } from '../../loading_state_holder';
import type { ForgotPasswordUsecases } from '../../../domain/usecases/forgot_password_usecases';
import type { ForgotPasswordTracker } from '../track/forgot_password_tracker';
import { ForgotPasswordState } from './forgot_password_state';

type Failed = (failure: unknown) => void;

/**
 * The two steps of a password reset: a code mailed to the address, then the code with a new
 * password. Its requests die with the flow: an answer that comes after it closed changes nothing.
 */
export class ForgotPasswordController extends LoadingStateHolder<ForgotPasswordState> {
  constructor(
    private readonly tracker: ForgotPasswordTracker,
    private readonly usecases: ForgotPasswordUsecases,
    /** The longest new password the design takes; a longer one is kept whole and invalid. */
    readonly passwordLimit?: number,
  ) {
    super(new ForgotPasswordState());
    tracker.viewedScreen();
  }

  setEmail(typed = ''): void {
    const email = emailOf(typed);
    this.emit(this.state.copyWith({ email, isValidEmail: isEmailAddress(email) }));
  }

  setPassword(password = ''): void {
    const fits = this.passwordLimit === undefined || fitsLimit(password, this.passwordLimit);
    this.emit(
      this.state.copyWith({ password, isValidPassword: fits && RegexPatterns.passwordRegex.test(password) }),
    );
  }

  setCode(code = ''): void {
    this.emit(this.state.copyWith({ code }));
  }

  validatePassword(text: string): boolean {
    this.setPassword(text);
    return this.state.isValidPassword;
  }

  /** Asks for a code for the typed address; the resend controls call it again. */
  requestCode(onError: Failed, onSuccess: () => void): void {
    const { email } = this.state;
    this.request(this.usecases.forgotPassword(email), onError, () => {
      this.tracker.passwordRecoveryEvent(email);
      onSuccess();
    });
  }

  resetPassword(onError: Failed, onSuccess: () => void): void {
    if (!this.validatePassword(this.state.password)) return;
    const { code, email, password } = this.state;
    this.request(
      this.usecases.resetPassword(code, email, password),
      (failure) => {
        this.tracker.verifyPasswordRecoveryEvent(false);
        onError(failure);
      },
      () => {
        this.tracker.verifyPasswordRecoveryEvent(true);
        onSuccess();
      },
    );
  }

  viewedVerificationScreen(): void {
    this.tracker.viewedVerificationScreen();
  }
}
