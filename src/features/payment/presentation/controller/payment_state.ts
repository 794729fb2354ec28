/**
 * Holds the card form's values as a frozen snapshot, so every change produces a new object.
 * copyWith lays the given changes over a full record of the current fields and hands the result to
 * the constructor, which fills whatever was left out from the initial values. equals walks that
 * same record, so a field added to the interface must also be added to the initial values, the
 * constructor and the record.
 */
export interface PaymentStateFields {
  /** A token request or the payment is under way. */
  readonly isLoading: boolean;
  /** As typed, not trimmed. */
  readonly cardName: string;
  /** Digits only. */
  readonly cardNumber: string;
  /** Month then year, digits only, at most four. */
  readonly cardExpiration: string;
  readonly cardCvv: string;
  readonly cardNameError?: string;
  readonly cardNumberError?: string;
  readonly cardExpirationError?: string;
  readonly cardCvvError?: string;
}

const initialFields: PaymentStateFields = {
  isLoading: false,
  cardName: '',
  cardNumber: '',
  cardExpiration: '',
  cardCvv: '',
  cardNameError: undefined,
  cardNumberError: undefined,
  cardExpirationError: undefined,
  cardCvvError: undefined,
};

/**
 * Only a missing text turns into the word null; an empty string stays empty.
 */
const orNull = (text: string | undefined) => text ?? 'null';

/** The card form; immutable. Its text form never shows more than the number's last four digits. */
export class PaymentState implements PaymentStateFields {
  readonly isLoading: boolean;
  readonly cardName: string;
  readonly cardNumber: string;
  readonly cardExpiration: string;
  readonly cardCvv: string;
  readonly cardNameError?: string;
  readonly cardNumberError?: string;
  readonly cardExpirationError?: string;
  readonly cardCvvError?: string;

  constructor(fields: Partial<PaymentStateFields> = {}) {
    const values = { ...initialFields, ...fields };
    this.isLoading = values.isLoading;
    this.cardName = values.cardName;
    this.cardNumber = values.cardNumber;
    this.cardExpiration = values.cardExpiration;
    this.cardCvv = values.cardCvv;
    this.cardNameError = values.cardNameError;
    this.cardNumberError = values.cardNumberError;
    this.cardExpirationError = values.cardExpirationError;
    this.cardCvvError = values.cardCvvError;
    Object.freeze(this);
  }

  static initial(): PaymentState {
    return new PaymentState();
  }

  /**
   * A key passed as undefined still overwrites the old value in the spread, while a key left out
   * keeps it. The setters clear an error this way: copyWith({ cardCvvError: undefined }).
   */
  copyWith(changes: Partial<PaymentStateFields>): PaymentState {
    return new PaymentState({ ...this.fields(), ...changes });
  }

  /**
   * Strict equality is enough because each field is a string, a boolean or undefined; an array or
   * object field would compare by identity.
   */
  equals(other: unknown): boolean {
    if (!(other instanceof PaymentState)) return false;
    const mine = this.fields();
    const theirs = other.fields();
    return (Object.keys(mine) as (keyof PaymentStateFields)[]).every((key) => mine[key] === theirs[key]);
  }

  /**
   * The number 4242424242424242 prints as 4242, and a CVV of whatever length prints as three
   * stars, so its length does not show either.
   */
  toString(): string {
    return (
      `PaymentState(isLoading: ${this.isLoading}, cardName: ${this.cardName}, ` +
      `cardNumber: ${this.cardNumber.slice(-4)}, cardExpiration: ${this.cardExpiration}, ` +
      `cardCvv: ${this.cardCvv === '' ? '' : '***'}, cardNameError: ${orNull(this.cardNameError)}, ` +
      `cardNumberError: ${orNull(this.cardNumberError)}, ` +
      `cardExpirationError: ${orNull(this.cardExpirationError)}, cardCvvError: ${orNull(this.cardCvvError)})`
    );
  }

  /**
   * Undefined errors are listed too. A field left out here would fall back to its initial value on
   * each copyWith and be ignored by equals.
   */
  private fields(): PaymentStateFields {
    return {
      isLoading: this.isLoading,
      cardName: this.cardName,
      cardNumber: this.cardNumber,
      cardExpiration: this.cardExpiration,
      cardCvv: this.cardCvv,
      cardNameError: this.cardNameError,
      cardNumberError: this.cardNumberError,
      cardExpirationError: this.cardExpirationError,
      cardCvvError: this.cardCvvError,
    };
  }
}
