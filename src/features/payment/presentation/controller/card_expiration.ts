import { RegexPatterns } from '@/shell/utils/regex';

/**
 * Whether "MMYY" names a month that has not ended: a card is good until the last day of its
 * expiry month, so the current month passes.
 */
export function isUnexpired(expiration: string, now: Date): boolean {
  if (!RegexPatterns.cardExpirationDate.test(expiration)) return false;
  const month = Number(expiration.slice(0, 2));
  if (month < 1 || month > 12) return false;
  // Month indexes start at 0, so `month` is the index of the month after the expiry.
  const firstInstantAfter = new Date(2000 + Number(expiration.slice(2)), month, 1);
  return firstInstantAfter.getTime() > now.getTime();
}
