import { concatMap, type Observable } from 'rxjs';

import { emailOf } from '@/shell/utils/regex';
import { LoadingStateHolder } from '../../loading_state_holder';
import type { AuthUsecases } from '../../../domain/usecases/auth_usecases';
import type { LoginTracker } from '../track/login_tracker';
import { LoginState } from './login_state';

/** What the login needs of the signed-in user. */
interface LoginUser {
  readonly username: string;
  readonly isDefaultUsername: boolean;
}

export interface LoginDependencies<U extends LoginUser> {
  readonly authUsecases: AuthUsecases;
  readonly tracker: LoginTracker;
  readonly userUsecases: { me(): Observable<U> };
  readonly userProducer: { add(user: U): void };
}

export interface LoginCallbacks {
  /** Only the stepped design passes it: a user whose username is still the generated one goes there. */
  readonly gotoSetUsername?: () => void;
}

/** Logs in, fetches the signed-in user and calls back; the page does the navigating. */
export class LoginController<U extends LoginUser = LoginUser> extends LoadingStateHolder<LoginState> {
  constructor(private readonly deps: LoginDependencies<U>) {
    super(LoginState.initial());
    deps.tracker.viewedScreen();
  }

  setEmail(typed: string): void {
    this.emit(this.state.copyWith({ email: emailOf(typed) }));
  }

  setPassword(password: string): void {
    this.emit(this.state.copyWith({ password }));
  }

  login(
    onFailure: (failure: unknown) => void,
    onSuccess: () => void,
    { gotoSetUsername }: LoginCallbacks = {},
  ): void {
    const { authUsecases, userUsecases, userProducer, tracker } = this.deps;
    const signIn = authUsecases
      .login(this.state.email, this.state.password)
      .pipe(concatMap(() => userUsecases.me()));
    this.request(
      signIn,
      (error) => {
        tracker.signInEvent(this.state.email, { error });
        onFailure(error);
      },
      (user) => {
        userProducer.add(user);
        tracker.signInEvent(this.state.email, { user });
        if (gotoSetUsername && user.isDefaultUsername) gotoSetUsername();
        else onSuccess();
      },
    );
  }
}
