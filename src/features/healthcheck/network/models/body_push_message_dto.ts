import type { PushMessageDto } from './push_message_dto';

/** The cloud function's request: one message for the listed devices. */
export class BodyPushMessageDto {
  constructor(
    readonly data: PushMessageDto,
    readonly tokens: readonly string[],
  ) {}

  toJson(): { data: Record<string, string>; tokens: string[] } {
    return { data: this.data.toJson(), tokens: [...this.tokens] };
  }
}
