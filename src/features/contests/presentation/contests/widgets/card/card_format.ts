import { DateTimeEx } from '@/core/domain/extensions/date_time_extensions';
import { DoubleMoneyEx } from '@/core/domain/extensions/money_extensions';
import { useLocalizations } from '@/intl/localizations_context';
import type { CardFormat } from './contest_card_settings';

/** The app's money and date writing, with the day words of the catalogue in use. */
export function useCardFormat(): CardFormat {
  const words = useLocalizations().contestCard;
  return {
    money: (amount, showCurrency) => DoubleMoneyEx.toMoneyFormat(amount, { showCurrency }),
    descriptiveDate: (date) => DateTimeEx.descriptiveDate(date, words),
  };
}
