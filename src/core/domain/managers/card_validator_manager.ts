import { token } from '@/di/service_locator';

export interface CardValidatorManager {
  /** True for a number of a known brand with an allowed length and a valid checksum; blanks are ignored. */
  validateCardNumber(number: string): boolean;
}

export const CardValidatorManager = token<CardValidatorManager>('CardValidatorManager');
