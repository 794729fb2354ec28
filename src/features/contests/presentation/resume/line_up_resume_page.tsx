/*
 * Shows a saved line-up before payment in a scrolling column, with the pay button fixed below it.
 * The contest, the line-up and the next step all arrive in the route params; the page changes none
 * of them. The stored formation and player positions become rows on the court, drawn over the
 * field picture, and a blurred band across the foot carries the line-up's name. Pressing the
 * button hands this page's navigation to the callback, so the opener decides what follows.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DateTimeEx } from '@/core/domain/extensions/date_time_extensions';
import { DoubleMoneyEx } from '@/core/domain/extensions/money_extensions';
import { AppColors } from '@/core/presentation/resources/color_palette';
import { AutoSizeGroup } from '@/core/presentation/styles/auto_size';
import { Styles } from '@/core/presentation/styles/styles';
import { AppBarMain } from '@/core/presentation/widgets/app_bar_main';
import { ButtonKorvi } from '@/core/presentation/widgets/button_korvi';
import { CardCustom } from '@/core/presentation/widgets/card_custom';
import { CourtLineUpView } from '@/core/presentation/widgets/court/court_line_up_view';
import { CourtTeamBuilder } from '@/core/presentation/widgets/court/court_team_builder';
import { Icon } from '@/core/presentation/widgets/icons';
import { useLocalizations } from '@/intl/localizations_context';
import type { AppNavigation } from '@/shell/routes/navigation';
import type { RootStackParamList } from '@/shell/routes/route_names';
import type { PlayerBase } from '../../domain/models/player_base';
import { storedRowSizes, strategyOf } from '../lineup_show/soccer_court';
import { CirclePlayerShirt } from '../widgets/circle_player_shirt';
import { PlayerInField } from '../widgets/player_in_field';
import { SubtitleSection } from '../widgets/subtitle_section';
import { BlurredBand } from './blurred_band';

const featuredField = require('../../../../../assets/images/featured-soccer-field.png');

// The summary's links are drawn but lead nowhere yet.
const noAction = () => undefined;

/** The saved line-up before paying: the contest, the line-up on the field and the fee to pay. */
export function LineUpResumePage({ route }: StackScreenProps<RootStackParamList, 'LineUpResumePage'>) {
  // The callback travels in the params beside the data, so the page knows nothing of the step
  // after it.
  const { contest, lineUp, onContinue } = route.params;
  const navigation = useNavigation<AppNavigation>();
  const localizations = useLocalizations();
  const texts = localizations.lineUp.payment;
  // The initialiser runs once, so every player on the field shares one group across redraws.
  // Building it in the render body would hand the players a new group each time.
  const [group] = useState(() => new AutoSizeGroup());
  // Rebuilt on each render from the line-up alone: its strategy gives the row sizes, and
  // `playerPositions` fills them. A place without a player reaches `elementBuilder` as an empty
  // value and draws nothing.
  const court = new CourtTeamBuilder<PlayerBase>(storedRowSizes(strategyOf(lineUp)), lineUp.playerPositions);
  // The date row exists only when the contest has an inscription end. Inside the band's `behind`,
  // the picture comes before the court so that the players are drawn on top of it; the name is
  // passed as the band's child, which keeps it sharp.
  return (
    <View style={styles.screen} testID="lineUpResumePage">
      {AppBarMain.title(texts.title)}
      <ScrollView contentContainerStyle={styles.list}>
        <SubtitleSection title={texts.contest} actionText={texts.change} onAction={noAction} />
        <CardCustom padding={16} borderRadius={12}>
          <Text style={Styles.rubik16w700}>{`${contest.league?.name ?? ''} - ${contest.contestName}`}</Text>
          {contest.endInscriptionDate && (
            <View style={styles.until}>
              <Icon name="sportsSoccer" size={18} color={AppColors.secondaryText} />
              <Text style={Styles.dmSans14w400}>
                {`${localizations.contestCard.openUntil} ${DateTimeEx.toPrettyDatetime(contest.endInscriptionDate)}`}
              </Text>
            </View>
          )}
        </CardCustom>
        <SubtitleSection title={texts.myLineUp} actionText={texts.edit} onAction={noAction} />
        <View style={styles.fieldCard} testID="lineUpResumeField">
          <BlurredBand
            behind={
              <>
                <Image source={featuredField} resizeMode="stretch" style={styles.picture} />
                <View style={styles.court}>
                  <CourtLineUpView
                    builder={court}
                    spacing={4}
                    elementBuilder={(player) =>
                      player ? (
                        <PlayerInField
                          group={group}
                          icon={<CirclePlayerShirt shirtUrl={player.team?.shirtUrl} size={40} />}
                          name={player.shortName}
                          secondLine={DoubleMoneyEx.toPrettyMoney(player.price)}
                        />
                      ) : null
                    }
                  />
                </View>
              </>
            }
          >
            <Text style={Styles.rubik16w700} numberOfLines={1}>
              {lineUp.name}
            </Text>
          </BlurredBand>
        </View>
      </ScrollView>
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.footer}>
        {ButtonKorvi.main({
          testID: 'lineUpResumeButton',
          text: `${texts.playFor} $${Math.round(contest.entryFee)}`,
          isLarge: true,
          // Rounding touches only the label: a fee of 99.5 reads "$100", while the contest keeps
          // 99.5. The callback receives the navigation and not the press event.
          onPress: () => onContinue(navigation),
        })}
      </SafeAreaView>
    </View>
  );
}

/**
 * The picture is absolute and takes no room, so the court's content and padding set the card's
 * height. The 64 below the court leaves space for the band, which also lies outside the flow, and
 * `overflow: 'hidden'` cuts picture and band to the card's rounded corners.
 */
const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, backgroundColor: AppColors.pageBackground },
  list: { padding: 16, gap: 16 },
  until: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  fieldCard: { borderRadius: 12, overflow: 'hidden' },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  court: { paddingTop: 16, paddingBottom: 64 },
  footer: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
});
