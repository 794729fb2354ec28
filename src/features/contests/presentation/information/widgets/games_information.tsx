/*
 * Renders a contest's game tab as one scrolling column: a banner, a header and one block per
 * match. Each match goes through matchDetailsTexts, which turns the model into plain texts, and
 * these are spread as props into MatchDetails. The league name is read once from the contest and
 * serves both the header and the matches.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { DateTimeEx } from '@/core/domain/extensions/date_time_extensions';
import { AppColors } from '@/core/presentation/resources/color_palette';
import { Styles } from '@/core/presentation/styles/styles';
import { useLocalizations } from '@/intl/localizations_context';
import type { ContestModel } from '../../../domain/models/contest_model';
import { MatchDetails, matchDetailsTexts } from './match_details';

const BANNER = '#38538D';

/** The game tab: whom the line-up is for, the contest and its matches. */
export function GamesInformation({ contest }: { readonly contest: ContestModel }) {
  const texts = useLocalizations().contestInformation.gameTab;
  // A contest without a league yields an empty text, which drops the league title from the header
  // and leaves the league caption of each match blank.
  const leagueName = contest.league?.name ?? '';
  // Without a start date the label goes too, so it is not shown with nothing after it.
  const starts = contest.startAt ? `${texts.startsLabel} ${DateTimeEx.toPrettyDate(contest.startAt)}` : '';
  return (
    <ScrollView style={styles.fill} focusable testID="gamesInformation">
      <View style={styles.banner}>
        <Text style={styles.bannerText}>{texts.buildingFor}</Text>
      </View>
      <View style={styles.header}>
        <View style={styles.titleRow}>
          {leagueName !== '' ? <Text style={styles.title}>{leagueName}</Text> : null}
          <View style={styles.dot} />
          <Text style={[styles.title, styles.contestName]} numberOfLines={1} ellipsizeMode="tail">
            {contest.contestName}
          </Text>
        </View>
        <Text style={styles.starts} testID="gamesInformationStarts">
          {starts}
        </Text>
      </View>
      {contest.games.map((match, index) => (
        <Fragment key={index}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <MatchDetails {...matchDetailsTexts(match, leagueName)} />
        </Fragment>
      ))}
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * contestName may shrink, so a long name is cut with an ellipsis instead of running out of the
 * row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  banner: { backgroundColor: BANNER, padding: 16 },
  bannerText: { ...Styles.dmSans16w400, color: AppColors.secondaryText },
  header: { padding: 16, gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { ...Styles.rubik16w700 },
  contestName: { flexShrink: 1 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: AppColors.white },
  starts: { ...Styles.dmSans14w400, color: AppColors.secondaryText },
  divider: { height: 1, backgroundColor: AppColors.divider },
  end: { height: 80 },
});
