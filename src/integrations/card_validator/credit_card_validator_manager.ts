import valid from 'card-validator';

import type { CardValidatorManager } from '@/core/domain/managers/card_validator_manager';

const MAX_DIGITS = 19;

/** Card numbers by brand, length and the Luhn checksum (which UnionPay numbers skip). */
export class CreditCardValidatorManager implements CardValidatorManager {
  validateCardNumber(number: string): boolean {
    const digits = number.replace(/\s/g, '');
    // Only blanks may separate the groups; the validator alone would also take dashes.
    if (!/^\d+$/.test(digits)) return false;
    return valid.number(digits, { maxLength: MAX_DIGITS }).isValid;
  }
}
