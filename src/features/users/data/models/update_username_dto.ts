/** Body of the username update. */
export class UpdateUsernameDto {
  constructor(readonly username: string) {}

  toJson(): Record<string, string> {
    return { username: this.username };
  }
}
