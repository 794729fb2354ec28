/** What the line-up screen may ask of the card screen while it pays. */
export interface PaymentUiInteraction {
  showLoading(loading: boolean): void;
  handleError(failure: unknown): void;
}
