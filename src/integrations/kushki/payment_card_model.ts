/** The card of one token request; built for that request and not kept. */
export interface PaymentCardModel {
  /** As typed. */
  readonly holderName: string;
  /** Digits only. */
  readonly number: string;
  /** As typed. */
  readonly cvv: string;
  /** Two digits. */
  readonly expiryMonth: string;
  /** Two digits. */
  readonly expiryYear: string;
}
