/*
 * Draws three equal columns for one contest, each a small label above its value. ContestInfoRow
 * chooses the values and their fallbacks, prizeText writes the prize, and InfoItem just lays out
 * the strings it is given.
 */
import { StyleSheet, Text, View } from 'react-native';

import { DoubleMoneyEx } from '@/core/domain/extensions/money_extensions';
import { brandFont } from '@/core/presentation/styles/fonts';
import type { AppLocalizationsDataContestCard } from '@/intl/app_localizations_data';
import type { ContestModel } from '../../../../domain/models/contest_model';

type Alignment = 'flex-start' | 'center' | 'flex-end';

function InfoItem({
  label,
  value,
  align,
}: {
  readonly label: string;
  readonly value: string;
  readonly align: Alignment;
}) {
  return (
    <View style={[styles.item, { alignItems: align }]}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** "$###,###": whole pesos, thousands grouped with ",". */
export function prizeText(amount: number): string {
  // Trimming removes any space left after the amount when the currency is omitted, so 25000
  // becomes "$25,000".
  return DoubleMoneyEx.toMoneyFormat(amount, { showCurrency: false }).trimEnd();
}

/** Prize pool, winners and participants; "N/D" where the contest has no reward configuration. */
export function ContestInfoRow({
  contest,
  texts,
}: {
  readonly contest: ContestModel;
  readonly texts: AppLocalizationsDataContestCard;
}) {
  // Without a reward configuration both prize and winners fall back. With one, a total of 0 is
  // still formatted, whereas an empty name counts as missing.
  const reward = contest.rewardConfig;
  return (
    <View style={styles.row}>
      <InfoItem
        label={texts.prizePool}
        value={reward ? prizeText(reward.totalPrize) : texts.notAvailable}
        align="flex-start"
      />
      <InfoItem
        label={texts.winners}
        value={reward?.name ? reward.name : texts.notAvailable}
        align="center"
      />
      <InfoItem
        label={texts.participants}
        value={`${contest.participants} ${texts.slotsOf} ${contest.slots}`}
        align="flex-end"
      />
    </View>
  );
}

/**
 * The equal flex gives each column a third of the width, and the alignment passed in places its
 * texts at the start, centre or end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  item: { flex: 1, gap: 4 },
  label: { ...brandFont('DM Sans', 400), fontSize: 12, color: '#BFC7E8' },
  value: { ...brandFont('DM Sans', 400), fontSize: 14, color: '#FFFFFF' },
});
