import { concatMap, type Observable } from 'rxjs';

import { StreamExtension } from '@/core/domain/extensions/stream_extensions';
import { LoadingStateHolder } from '../../loading_state_holder';
import type { AuthUsecases } from '../../../domain/usecases/auth_usecases';
import type { SignupUsecases } from '../../../domain/usecases/signup_usecases';
import type { VerifyOtpTracker } from '../track/verify_otp_tracker';
import { VerifyOtpState } from './verify_otp_state';

/** What signing in after the code needs of the user. */
interface VerifiedUser {
  readonly isDefaultUsername: boolean;
}

export interface VerifyOtpDependencies<U extends VerifiedUser> {
  readonly authUsecases: AuthUsecases;
  readonly signupUsecases: Pick<SignupUsecases, 'verifyCode' | 'resendCode'>;
  readonly tracker: VerifyOtpTracker;
  readonly userUsecases: { me(): Observable<U> };
  readonly userProducer: { add(user: U): void };
}

type Failed = (failure: unknown) => void;

/**
 * Confirms a new account's e-mail code, and then signs in with the e-mail and password typed
 * just before. Every request dies with the screen: a late answer reaches no callback.
 */
export class VerifyOtpController<
  U extends VerifiedUser = VerifiedUser,
> extends LoadingStateHolder<VerifyOtpState> {
  constructor(
    private readonly deps: VerifyOtpDependencies<U>,
    credentials: { readonly email: string; readonly password: string },
  ) {
    super(new VerifyOtpState(credentials));
    deps.tracker.viewedScreen();
  }

  setCode(code = ''): void {
    this.emit(this.state.copyWith({ code }));
  }

  /** Sends the typed code (the operation keeps the name its callers know). */
  sumbit(onError: Failed, onSuccess: () => void): void {
    const { signupUsecases, tracker } = this.deps;
    // Not `request`: the loading ends before `onSuccess`, which starts the sign-in and its own loading.
    this.emit(this.state.copyWith({ isLoading: true }));
    StreamExtension.dispose(
      signupUsecases.verifyCode(this.state.code, this.state.email).subscribe({
        next: () => {
          tracker.accountVerified(true);
          this.loaded();
          onSuccess();
        },
        error: (failure: unknown) => {
          tracker.accountVerified(false);
          this.loaded();
          onError(failure);
        },
      }),
      this,
    );
  }

  resendCode(onError: Failed, onSuccess: () => void): void {
    this.request(this.deps.signupUsecases.resendCode(this.state.email), onError, () => onSuccess());
  }

  /** Signs in and fetches the user; a user still holding the generated username goes to `gotoUsername`. */
  login(
    onError: Failed,
    onSuccess: () => void,
    { gotoUsername }: { readonly gotoUsername?: () => void } = {},
  ): void {
    const { authUsecases, userUsecases, userProducer } = this.deps;
    const signIn = authUsecases
      .login(this.state.email, this.state.password)
      .pipe(concatMap(() => userUsecases.me()));
    this.request(signIn, onError, (user) => {
      userProducer.add(user);
      if (gotoUsername && user.isDefaultUsername) gotoUsername();
      else onSuccess();
    });
  }

  private loaded(): void {
    this.emit(this.state.copyWith({ isLoading: false }));
  }
}
