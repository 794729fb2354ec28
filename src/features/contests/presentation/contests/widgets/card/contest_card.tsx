/*
 * Draws one contest as a banner over a card body and opens the matching screen from its button.
 * The contest, the texts and the format are first turned into one settings object, which decides
 * the banner, the button's look and text, and the destination, so these stay in step with each
 * other. Pressing the button reports the contest through onTap and then navigates with values
 * taken from the same contest.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { brandFont } from '@/core/presentation/styles/fonts';
import { Styles } from '@/core/presentation/styles/styles';
import { ButtonKorvi } from '@/core/presentation/widgets/button_korvi';
import { CardCustom } from '@/core/presentation/widgets/card_custom';
import { useLocalizations } from '@/intl/localizations_context';
import type { AppNavigation } from '@/shell/routes/navigation';
import { ContestStatus, ContestStatusEx } from '../../../../domain/constants/contest_status';
import { type ContestModel, hasLineup } from '../../../../domain/models/contest_model';
import { LineIcon } from '../../../widgets/line_icon';
import { useCardFormat } from './card_format';
import {
  type BannerImage,
  bannerTitleStyles,
  type ContestCardSettings,
  contestCardSettings,
  dateLine,
  feeLine,
  resultsTitle,
} from './contest_card_settings';
import { ContestInfoRow } from './contest_info_row';

/**
 * Shared by the icons and the caption text, so both keep the same tint.
 */
const CAPTION = '#BFC7E8';

// The banner pictures: a dim empty pitch, a pitch with a line-up, and an inviting open pitch.
const bannerGradients: Record<BannerImage, readonly [string, string]> = {
  emptyField: ['#2A3B63', '#16213D'],
  lineUp: ['#2B5A8C', '#1A2F5A'],
  withoutLineUp: ['#2E7D4F', '#1A4A3A'],
};

function Banner({
  settings,
  lineupName,
}: {
  readonly settings: ContestCardSettings;
  readonly lineupName: string;
}) {
  // The picture's name picks the gradient and also ends the test id, so a test can tell which
  // banner is shown. The gradient table is typed by that name, and a new picture does not compile
  // without its colours.
  return (
    <LinearGradient
      colors={bannerGradients[settings.imageBanner]}
      style={styles.banner}
      testID={`contestCardBanner-${settings.imageBanner}`}
    >
      <View style={styles.bannerTitleRow}>
        {settings.bannerTitleIconName ? (
          <LineIcon name={settings.bannerTitleIconName} size={24} color={settings.bannerTitleIconColor} />
        ) : null}
        <Text style={[bannerTitleStyles[settings.bannerTitleLook], styles.centred]}>
          {settings.bannerTitle}
        </Text>
      </View>
      <Text style={[Styles.labelInput(), styles.bannerLine]}>
        <Text style={brandFont('Rubik', 700)}>{lineupName}</Text>
        <Text style={brandFont('Rubik', 400)}>{` ${settings.bannerSubtitle}`}</Text>
      </Text>
    </LinearGradient>
  );
}

function ActionButton({
  settings,
  onPress,
}: {
  readonly settings: ContestCardSettings;
  readonly onPress: () => void;
}) {
  // The three looks share these props, so the text, the action and the test id do not depend on
  // the button type.
  const props = { text: settings.buttonText, onPress, testID: 'contestCardButton' };
  // There is no default case: a button type added to the settings needs its own case here, or the
  // card is drawn without a button.
  switch (settings.buttonType) {
    case 'white':
      // The kit's white button keeps its natural width elsewhere; a card's action spans the card.
      return <ButtonKorvi.white {...props} style={styles.fullWidth} />;
    case 'outlined':
      return <ButtonKorvi.outlined {...props} isLarge />;
    case 'main':
      return <ButtonKorvi.main {...props} isLarge />;
  }
}

interface Props {
  readonly contest: ContestModel;
  readonly onTap: (contest: ContestModel) => void;
}

/** One contest of the lobby; only its button reacts, after reporting the tap. */
export function ContestCard({ contest, onTap }: Props) {
  const texts = useLocalizations().contestCard;
  const format = useCardFormat();
  const navigation = useNavigation<AppNavigation>();
  // Worked out again on each render, so a contest replaced in the list, such as one just marked
  // paid, changes its banner and button with the next draw.
  const settings = contestCardSettings(contest, texts, format);
  // The tap is reported before the screen changes; an exception thrown by onTap would therefore
  // stop the navigation.
  const navigate = () => {
    onTap(contest);
    // Any destination other than contestInformation leads to the results screen, so a new
    // destination needs its own branch here.
    if (settings.navigate === 'contestInformation') {
      navigation.navigate('ContestInformationProvider', { contest, showButton: true });
    } else {
      // The results screen gets the status as text and the line-up check as a boolean, both worked
      // out at the moment of the press; a contest without a status is sent with the text of the
      // none status.
      navigation.navigate('ContestResultsProvider', {
        contest,
        title: resultsTitle(contest),
        status: ContestStatusEx.getString(contest.status ?? ContestStatus.none),
        hasLineup: hasLineup(contest),
      });
    }
  };
  return (
    <View style={styles.card} testID={`contestCard-${contest.id}`}>
      <Banner settings={settings} lineupName={contest.lineupName ?? ''} />
      <CardCustom>
        <View style={styles.body}>
          <View style={styles.titleRow}>
            <Text style={styles.name}>{contest.league?.name ?? ''}</Text>
            <View style={styles.dot} />
            <Text style={[styles.name, styles.contestName]} numberOfLines={1} ellipsizeMode="tail">
              {contest.contestName}
            </Text>
          </View>
          <View style={styles.line}>
            <LineIcon name="calendar" size={18} color={CAPTION} />
            <Text style={styles.caption}>{dateLine(contest, texts, format)}</Text>
          </View>
          <View style={styles.line}>
            <LineIcon name="ticket" size={18} color={CAPTION} />
            <Text style={styles.caption}>{feeLine(contest, texts, format)}</Text>
          </View>
          <View style={styles.divider} />
          <ContestInfoRow contest={contest} texts={texts} />
          <View style={styles.action}>
            <ActionButton settings={settings} onPress={navigate} />
          </View>
        </View>
      </CardCustom>
    </View>
  );
}

/**
 * The clipping on the card cuts the banner's square corners to the radius of 12. The banner has a
 * minimum height, not a fixed one, so a title that wraps makes it taller. In the title row only
 * the contest name flexes: it takes the width left by the league name and is cut with an ellipsis
 * there. The dot is round because its radius of 2.5 is half its side of 5, and the divider fills
 * 30 in height: 1 for the line and 14.5 above and below.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginVertical: 8, borderRadius: 12, overflow: 'hidden' },
  banner: { minHeight: 112, alignItems: 'center', justifyContent: 'center', paddingVertical: 16, gap: 8 },
  bannerTitleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  centred: { textAlign: 'center' },
  bannerLine: { color: '#FFFFFF', textAlign: 'center', paddingHorizontal: 16 },
  body: { paddingLeft: 16, paddingTop: 12, paddingRight: 16, paddingBottom: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  name: { ...brandFont('Rubik', 500), fontSize: 16, color: '#FFFFFF' },
  contestName: { flex: 1 },
  dot: {
    width: 5,
    height: 5,
    borderRadius: 2.5,
    marginHorizontal: 6,
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  caption: { ...brandFont('DM Sans', 400), fontSize: 12, color: CAPTION, flexShrink: 1 },
  divider: { height: 1, marginVertical: 14.5, backgroundColor: 'rgba(255, 255, 255, 0.15)' },
  action: { marginTop: 16, alignSelf: 'stretch' },
  fullWidth: { alignSelf: 'stretch' },
});
