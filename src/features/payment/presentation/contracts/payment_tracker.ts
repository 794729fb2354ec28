/** The card screen's analytics; the line-up builder's tracker implements it. */
export interface PaymentTracker {
  /** Screen "Payment". */
  viewedPaymentScreen(): void;
  /** Event "PaymentGenerateToken": whether the payment page gave a card token. */
  paymentTokenEvent(ok: boolean): void;
  /** Screen "PaymentFailed". */
  paymentFailedScreen(): void;
}
