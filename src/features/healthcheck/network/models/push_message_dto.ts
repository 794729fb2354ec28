/** The message of a test push. */
export class PushMessageDto {
  constructor(
    readonly type: string,
    readonly title: string,
    readonly message: string,
    readonly image: string,
  ) {}

  toJson(): Record<string, string> {
    return { type: this.type, title: this.title, message: this.message, image: this.image };
  }
}
