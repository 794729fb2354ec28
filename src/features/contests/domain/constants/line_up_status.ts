/** The payment state of a line-up. */
export class LineUpStatus {
  static readonly approved = new LineUpStatus('approved');
  static readonly paymentPending = new LineUpStatus('paymentPending');
  /**
   * Unlike ContestStatus.none, this one is accepted from the server.
   */
  static readonly none = new LineUpStatus('none');

  /**
   * lineUpStatusField searches this list and prints its names in this order when a value is
   * refused.
   */
  static readonly values: readonly LineUpStatus[] = [
    LineUpStatus.approved,
    LineUpStatus.paymentPending,
    LineUpStatus.none,
  ];

  private constructor(readonly name: 'approved' | 'paymentPending' | 'none') {}

  toString(): string {
    return `LineUpStatus.${this.name}`;
  }
}
