/**
 * Card tokens the sandbox refuses, with the error code it answers; any other token pays.
 * The codes are those the payment screens know: 3004 is insufficient funds.
 */
export const REFUSED_CARD_TOKENS: Readonly<Record<string, number>> = {
  tok_declined_3001: 3001,
  tok_expired_card_3002: 3002,
  tok_processing_error_3003: 3003,
  tok_insufficient_3004: 3004,
};
