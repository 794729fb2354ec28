import type { PaymentCardModel } from './payment_card_model';

/**
 * The arguments of the page's `requestToken`, in its order: the card's eight, then the id of the
 * request, which the page writes back into its answer.
 */
export type RequestTokenArguments = readonly [
  merchantId: string,
  inTestEnvironment: false,
  amount: string,
  holderName: string,
  number: string,
  cvv: string,
  expiryMonth: string,
  expiryYear: string,
  requestId: string,
];

/** The shortest text that reads back as the same number, whole numbers with ".0" (50 → "50.0"). */
export function amountText(amount: number): string {
  const text = String(amount);
  return Number.isInteger(amount) && !/e/i.test(text) ? `${text}.0` : text;
}

export function requestTokenArguments(
  merchantId: string,
  amount: number,
  card: PaymentCardModel,
  requestId: string,
): RequestTokenArguments {
  return [
    merchantId,
    false,
    amountText(amount),
    card.holderName,
    card.number,
    card.cvv,
    card.expiryMonth,
    card.expiryYear,
    requestId,
  ];
}

// JSON leaves the two line separators raw, and older script engines end a string literal at them.
function scriptLiteral(value: string | boolean): string {
  if (typeof value === 'boolean') return String(value);
  return JSON.stringify(value)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** The call the page evaluates: no typed value can end its literal or add script. */
export function requestTokenExpression(args: RequestTokenArguments): string {
  return `requestToken(${args.map(scriptLiteral).join(',')})`;
}
