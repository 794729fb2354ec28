/** A created account: its id and e-mail as answered, and the username that was sent ("" when none). */
export class SignupModel {
  constructor(
    readonly id: string,
    readonly email: string,
    readonly username: string,
  ) {
    Object.freeze(this);
  }
}
