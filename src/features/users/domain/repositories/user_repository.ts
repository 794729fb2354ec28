import type { Observable } from 'rxjs';

import type { UserModel } from '../models/user_model';

/** The signed-in user's own calls; each stream emits one value or one failure. */
export interface UserRepository {
  me(): Observable<UserModel>;
  updateUsername(username: string): Observable<UserModel>;
  /** `birthday` is "yyyy-MM-dd"; `phone` the dial prefix followed by the number. */
  updateUser(
    birthday: string,
    lastName: string,
    name: string,
    phone: string,
    userId: string,
  ): Observable<boolean>;
  saveClabe(clabe: string, userId: string): Observable<boolean>;
  deleteClabe(userId: string): Observable<boolean>;
  /** Ends, on the server, the session of this refresh token; the stored tokens are not read. */
  rejectSession(refreshToken: string): Observable<boolean>;
}
