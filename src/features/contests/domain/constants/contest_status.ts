/** A contest's own state; `none` is never read from the server and stands in where a value is needed. */
export class ContestStatus {
  static readonly open = new ContestStatus('open');
  static readonly live = new ContestStatus('live');
  static readonly finished = new ContestStatus('finished');
  static readonly korvi = new ContestStatus('korvi');
  static readonly none = new ContestStatus('none');

  static readonly values: readonly ContestStatus[] = [
    ContestStatus.open,
    ContestStatus.live,
    ContestStatus.finished,
    ContestStatus.korvi,
    ContestStatus.none,
  ];

  private constructor(readonly name: 'open' | 'live' | 'finished' | 'korvi' | 'none') {}

  toString(): string {
    return `ContestStatus.${this.name}`;
  }
}

// The server calls a finished contest "closed".
const wireTexts = new Map<ContestStatus, string>([
  [ContestStatus.open, 'open'],
  [ContestStatus.live, 'live'],
  [ContestStatus.finished, 'closed'],
  [ContestStatus.korvi, 'korvi'],
]);

export const ContestStatusEx = {
  /** The name with a capital first letter: Open, Live, Finished, Korvi, None. */
  getString(status: ContestStatus): string {
    return status.name.charAt(0).toUpperCase() + status.name.slice(1).toLowerCase();
  },

  /** Reads the wire text exactly, case included; anything else is no status. */
  fromWireText(text: string | undefined): ContestStatus | undefined {
    for (const [status, wire] of wireTexts) if (wire === text) return status;
    return undefined;
  },
};

export const ContestStatusNullEx = {
  /** The wire text sent as the "status" query; `none` and no status give none. */
  getStatusString(status: ContestStatus | undefined): string | undefined {
    return status === undefined ? undefined : wireTexts.get(status);
  },
};
