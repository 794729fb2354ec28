import type { Observable } from 'rxjs';

import type { SignupModel } from '../model/signup_model';

/** The calls made before a new user is signed in; each stream gives one value or one failure. */
export interface SignupRepository {
  /** The terms text: the pieces of the content host's file, joined. */
  termsConditionsText(): Observable<string>;
  isUserNameTaken(username: string): Observable<boolean>;
  isEmailTaken(email: string): Observable<boolean>;
  /** Mails a new confirmation code; true on any 2xx answer. */
  resendCode(email: string): Observable<boolean>;
  /** Confirms the account with the mailed code; true on any 2xx answer. */
  verifyCode(code: string, email: string): Observable<boolean>;
  /** Creates the account; an absent referrer or username is left out of the body. */
  signup(email: string, password: string, referrer?: string, username?: string): Observable<SignupModel>;
}
