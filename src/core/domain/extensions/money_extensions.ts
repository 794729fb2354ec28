import { RegexPatterns } from '@/shell/utils/regex';

/** Thousands grouped with "," in every language. */
function groupThousands(whole: bigint): string {
  return whole.toString().replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

export const DoubleMoneyEx = {
  /** "$1,500 MXN": whole pesos (halves up), "," between thousands; "$1,500 " without the currency. */
  toMoneyFormat(amount: number, { showCurrency = true }: { readonly showCurrency?: boolean } = {}): string {
    const rounded = BigInt(Math.round(amount));
    const sign = rounded < 0n ? '-' : '';
    const magnitude = rounded < 0n ? -rounded : rounded;
    return `${sign}$${groupThousands(magnitude)} ${showCurrency ? 'MXN' : ''}`;
  },

  /** Millions with exactly one decimal: 1,500,000 gives "1.5 M", 2,000,000 gives "2.0 M". */
  toPrettyMoney(amount: number): string {
    const millions = (amount / 1_000_000).toFixed(1).replace(RegexPatterns.matchTrailingZeros, '');
    return `${millions.includes('.') ? millions : `${millions}.0`} M`;
  },
};
