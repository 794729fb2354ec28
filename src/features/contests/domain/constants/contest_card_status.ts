/** The look of a contest card, derived from the contest's status and the user's line-up. */
export class ContestCardStatus {
  /**
   * The one look that ignores the line-up: getContestCardStatus returns it before checking for
   * one.
   */
  static readonly korvi = new ContestCardStatus('korvi');
  /**
   * From here on, three contest states (open, live, close) are each paired with no line-up, unpaid
   * and paid, which makes nine looks. "close" stands for ContestStatus.finished.
   */
  static readonly openAndNotLineup = new ContestCardStatus('openAndNotLineup');
  static readonly openAndNotPaid = new ContestCardStatus('openAndNotPaid');
  static readonly openAndPaid = new ContestCardStatus('openAndPaid');
  static readonly liveAndNotLineup = new ContestCardStatus('liveAndNotLineup');
  static readonly liveAndNotPaid = new ContestCardStatus('liveAndNotPaid');
  static readonly liveAndPaid = new ContestCardStatus('liveAndPaid');
  static readonly closeAndNotLineup = new ContestCardStatus('closeAndNotLineup');
  static readonly closeAndNotPaid = new ContestCardStatus('closeAndNotPaid');
  static readonly closeAndPaid = new ContestCardStatus('closeAndPaid');

  /**
   * Has to stay below the constants: static fields are initialised in source order, so a list
   * placed higher would read them while still undefined.
   */
  static readonly values: readonly ContestCardStatus[] = [
    ContestCardStatus.korvi,
    ContestCardStatus.openAndNotLineup,
    ContestCardStatus.openAndNotPaid,
    ContestCardStatus.openAndPaid,
    ContestCardStatus.liveAndNotLineup,
    ContestCardStatus.liveAndNotPaid,
    ContestCardStatus.liveAndPaid,
    ContestCardStatus.closeAndNotLineup,
    ContestCardStatus.closeAndNotPaid,
    ContestCardStatus.closeAndPaid,
  ];

  /**
   * Private, so other code cannot construct a second instance of a look and comparing with === is
   * enough.
   */
  private constructor(readonly name: string) {}

  toString(): string {
    return `ContestCardStatus.${this.name}`;
  }
}
