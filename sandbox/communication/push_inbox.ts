/** The test-push message the app sends: four texts. */
export interface PushMessageBody {
  readonly type: string;
  readonly title: string;
  readonly message: string;
  readonly image: string;
}

/** One push the stand-in cloud function accepted, with the device tokens it was addressed to. */
export interface ReceivedPush {
  readonly data: PushMessageBody;
  readonly tokens: readonly string[];
}

// Far more than any test sends; a client that keeps sending cannot grow the sandbox's memory.
const MAX_KEPT_PUSHES = 100;

/** What the stand-in for the cloud-functions push endpoint received, oldest first. */
export class PushInbox {
  private readonly received: ReceivedPush[] = [];

  add(push: ReceivedPush): void {
    this.received.push(push);
    if (this.received.length > MAX_KEPT_PUSHES) this.received.shift();
  }

  all(): readonly ReceivedPush[] {
    return [...this.received];
  }
}
