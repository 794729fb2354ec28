import type { Observable, Subscription } from 'rxjs';

import type { CardValidatorManager } from '@/core/domain/managers/card_validator_manager';
import { StateHolder } from '@/core/presentation/mixins/state_holder';
import type { PaymentNotice } from '@/features/contests/domain/payments/line_up_payments';
import type { KushkiPaymentWebManager } from '@/integrations/kushki/kushki_payment_web_manager';
import type { PaymentWebFailure } from '@/integrations/kushki/payment_web_failure';
import type { PaymentStringDataManager } from '../resources/payment_string_manager';
import { isUnexpired } from './card_expiration';
import { PaymentState } from './payment_state';

export type PaymentWebManager = Pick<KushkiPaymentWebManager, 'init' | 'requestToken' | 'dispose'>;

/** What the screen does as its own payment goes. */
export interface PaymentFollowers {
  /** The outcome is not known yet; the screen stays busy while the payment is checked again. */
  readonly onUnconfirmed: (notice: PaymentNotice) => void;
  readonly onPaid: () => void;
  readonly onError: (failure: unknown) => void;
}

/**
 * The card form and its token request. Paying checks the fields in order and stops at the first
 * that fails; only a complete card goes to the card page, and only one request runs at a time:
 * the callbacks of the last pay action serve its answer, and none is called after close.
 */
export class PaymentController extends StateHolder<PaymentState> {
  private onPageFailure?: (failure: PaymentWebFailure) => void;
  private onToken?: (token: string) => void;
  private payment?: Subscription;

  constructor(
    private readonly entryFee: number,
    private readonly cardValidator: CardValidatorManager,
    private readonly webManager: PaymentWebManager,
    private readonly paymentTokenEvent: (ok: boolean) => void,
    private readonly strings: PaymentStringDataManager,
    viewedPaymentScreen: () => void,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(PaymentState.initial());
    this.initPaymentManager();
    viewedPaymentScreen();
  }

  setCardName(cardName: string): void {
    this.emit(this.state.copyWith({ cardName, cardNameError: undefined }));
  }

  setCardNumber(cardNumber: string): void {
    this.emit(this.state.copyWith({ cardNumber, cardNumberError: undefined }));
  }

  setExpirationDate(cardExpiration: string): void {
    this.emit(this.state.copyWith({ cardExpiration, cardExpirationError: undefined }));
  }

  setCvv(cardCvv: string): void {
    this.emit(this.state.copyWith({ cardCvv, cardCvvError: undefined }));
  }

  setLoading(isLoading: boolean): void {
    this.emit(this.state.copyWith({ isLoading }));
  }

  validateCardName(): boolean {
    return this.check(this.state.cardName === '' ? this.texts.requiredField : undefined, 'cardNameError');
  }

  validateCardNumber(): boolean {
    const { cardNumber } = this.state;
    const error =
      cardNumber === ''
        ? this.texts.requiredField
        : this.cardValidator.validateCardNumber(cardNumber)
          ? undefined
          : this.texts.resources.invalidCard;
    return this.check(error, 'cardNumberError');
  }

  validateExpirationDate(): boolean {
    const { cardExpiration } = this.state;
    const error =
      cardExpiration === ''
        ? this.texts.requiredField
        : isUnexpired(cardExpiration, this.now())
          ? undefined
          : this.texts.invalidExpirationDate;
    return this.check(error, 'cardExpirationError');
  }

  validateCvv(): boolean {
    return this.check(this.state.cardCvv === '' ? this.texts.requiredField : undefined, 'cardCvvError');
  }

  /** The pay action: a checked card goes to the card page; its answer reaches one of the callbacks. */
  generatePayToken(onError: (failure: PaymentWebFailure) => void, onToken: (token: string) => void): void {
    if (this.state.isLoading) return;
    const valid =
      this.validateCardName() &&
      this.validateCardNumber() &&
      this.validateExpirationDate() &&
      this.validateCvv();
    if (!valid) return;
    this.onPageFailure = onError;
    this.onToken = onToken;
    this.emit(this.state.copyWith({ isLoading: true }));
    const { cardName, cardNumber, cardCvv, cardExpiration } = this.state;
    this.webManager.requestToken(this.entryFee, {
      holderName: cardName,
      number: cardNumber,
      cvv: cardCvv,
      expiryMonth: cardExpiration.slice(0, 2),
      expiryYear: cardExpiration.slice(2),
    });
  }

  /**
   * Follows the payment this screen asked for, busy until it ends. The payment is not the
   * screen's: closing the screen only stops listening to it.
   */
  followPayment(
    payment: Observable<PaymentNotice>,
    { onUnconfirmed, onPaid, onError }: PaymentFollowers,
  ): void {
    this.payment?.unsubscribe();
    this.setLoading(true);
    this.payment = payment.subscribe({
      next: (notice) => (notice.outcome === 'unconfirmed' ? onUnconfirmed(notice) : onPaid()),
      error: (failure: unknown) => {
        this.setLoading(false);
        onError(failure);
      },
    });
  }

  override async close(): Promise<void> {
    this.onPageFailure = undefined;
    this.onToken = undefined;
    this.payment?.unsubscribe();
    await this.webManager.dispose();
    super.close();
  }

  private get texts() {
    return this.strings.paymentInfo;
  }

  private initPaymentManager(): void {
    this.webManager.init(
      (failure) => {
        this.emit(this.state.copyWith({ isLoading: false }));
        this.paymentTokenEvent(false);
        this.onPageFailure?.(failure);
      },
      (token) => {
        // Still busy: the line-up screen ends the busy state when its payment ends.
        this.paymentTokenEvent(true);
        this.onToken?.(token);
      },
    );
  }

  private check(
    error: string | undefined,
    field: 'cardNameError' | 'cardNumberError' | 'cardExpirationError' | 'cardCvvError',
  ): boolean {
    if (error === undefined) return true;
    this.emit(this.state.copyWith({ [field]: error }));
    return false;
  }
}
