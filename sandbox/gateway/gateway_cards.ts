import { REFUSED_CARD_TOKENS } from '../contests/payment_tokens';

/** How the stand-in gateway treats a test card; any other card gets a token that pays. */
export type CardBehaviour =
  | { readonly kind: 'declined'; readonly code: string; readonly message: string }
  | { readonly kind: 'silent' }
  | { readonly kind: 'twice' }
  | { readonly kind: 'refusedByPay'; readonly token: string };

const refusedToken = (code: number) =>
  Object.keys(REFUSED_CARD_TOKENS).find((token) => REFUSED_CARD_TOKENS[token] === code) ?? '';

/** Test card numbers (each passes the app's card check) and what the gateway does with them. */
export const TEST_CARDS: Readonly<Record<string, CardBehaviour>> = {
  '4000000000000002': { kind: 'declined', code: '006', message: 'Tarjeta declinada' },
  '4000000000000093': { kind: 'silent' },
  '4000000000000077': { kind: 'twice' },
  '4000000000003014': { kind: 'refusedByPay', token: refusedToken(3001) },
  '4000000000003022': { kind: 'refusedByPay', token: refusedToken(3002) },
  '4000000000003030': { kind: 'refusedByPay', token: refusedToken(3003) },
  '4000000000003048': { kind: 'refusedByPay', token: refusedToken(3004) },
};

/** A card the gateway tokenises and whose token "/pay" accepts. */
export const GOOD_CARD = '4242424242424242';
