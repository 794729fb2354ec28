/** The session a login hands out: the access token and the refresh token (empty texts when absent). */
export class LoginModel {
  constructor(
    readonly token: string,
    readonly refreshToken: string,
  ) {
    Object.freeze(this);
  }

  // Tokens never appear in a text form.
  toString(): string {
    return 'LoginModel(token: ***, refreshToken: ***)';
  }
}
