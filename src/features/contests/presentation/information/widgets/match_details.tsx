/*
 * Shows one match of a contest in two rows. matchDetailsTexts reduces the model to strings and
 * MatchDetails only lays them out, so missing data is settled before rendering and the component
 * needs no checks of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { DateTimeEx } from '@/core/domain/extensions/date_time_extensions';
import type { MatchModel } from '@/core/domain/models/match_model';
import { AppColors } from '@/core/presentation/resources/color_palette';
import { brandFont } from '@/core/presentation/styles/fonts';
import { Styles } from '@/core/presentation/styles/styles';

/**
 * Doubles as the props of MatchDetails, so a result of matchDetailsTexts can be spread into it as
 * it is.
 */
export interface MatchDetailsTexts {
  readonly league: string;
  readonly home: string;
  readonly away: string;
  readonly date: string;
}

/** What a match line shows; a missing team, abbreviation or date is an empty text. */
export function matchDetailsTexts(match: MatchModel, leagueName: string): MatchDetailsTexts {
  // The league is the caller's and passes through unchanged; the other texts come from the match.
  return {
    league: leagueName,
    home: match.homeTeam?.abbreviation ?? '',
    away: match.awayTeam?.abbreviation ?? '',
    date: match.date ? DateTimeEx.toPrettyDate(match.date) : '',
  };
}

/** One match of the contest: league and date, then home "vs" away. */
export function MatchDetails({ league, home, away, date }: MatchDetailsTexts) {
  return (
    <View style={styles.match} testID="matchDetails">
      <View style={styles.line}>
        <Text style={styles.caption}>{league}</Text>
        <Text style={[styles.caption, styles.date]}>{date}</Text>
      </View>
      <View style={styles.line}>
        <Text style={[styles.team, styles.half]}>{home}</Text>
        <Text style={styles.versus}>vs</Text>
        <Text style={[styles.team, styles.half, styles.end]}>{away}</Text>
      </View>
    </View>
  );
}

/**
 * Both teams take flex 1 and share the width equally, so "vs" stays in the middle however long the
 * abbreviations are.
 */
const styles = StyleSheet.create({
  match: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  caption: { ...Styles.dmSans12w400Caption },
  date: { ...brandFont('DM Sans', 500) },
  team: { ...Styles.dmSans16w500 },
  half: { flex: 1 },
  end: { textAlign: 'right' },
  versus: { ...Styles.dmSans16w400, color: AppColors.white },
});
