/*
 * Draws the contest information screen: a title bar with two tabs, a pair of pages that can be
 * swiped and, on request, a button into the line-up builder. The selected index is local state
 * shared by the tab bar and the pages, so a tap moves the pages and a swipe moves the bar. The
 * contest comes from the controller's state, and taps go back to the controller to be reported.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors, ColorPalette } from '@/core/presentation/resources/color_palette';
import { useControllerState } from '@/core/presentation/utils/use_screen_controller';
import { AppBarMain } from '@/core/presentation/widgets/app_bar_main';
import { ButtonKorvi } from '@/core/presentation/widgets/button_korvi';
import { useLocalizations } from '@/intl/localizations_context';
import type { AppNavigation } from '@/shell/routes/navigation';
import { TabBarKorvi } from '../../widgets/tab_bar_korvi';
import { TabPages } from '../../widgets/tab_pages';
import type { ContestInformationController } from '../controller/contest_information_controller';
import { GamesInformation } from '../widgets/games_information';
import { RulesInformation } from '../widgets/rules_information';

const BAR = '#2D4A87';
const PAGE = '#29365E';
// Balances the back arrow so the title sits in the middle.
const SPACER_WITH_BACK = 52;

interface Props {
  readonly controller: ContestInformationController;
  /** Opened from a contest card: "Aceptar" leads into the line-up builder and there is no back arrow. */
  readonly showButton: boolean;
}

/**
 * showButton switches several things together: when true, the back arrow and its balancing spacer
 * go and the accept button appears at the bottom; when false, it is the other way round.
 */
export function ContestInformationPage({ controller, showButton }: Props) {
  const localizations = useLocalizations();
  const texts = localizations.contestInformation;
  const navigation = useNavigation<AppNavigation>();
  const { contest } = useControllerState(controller);
  // The tab titles, the pages and the controller's tabEvents share this index: 0 for the matches,
  // 1 for the rules. Reordering one of them alone would show or report the wrong page. Starting at
  // 0 agrees with the event the controller sends when it is built.
  const [tab, setTab] = useState(0);
  return (
    <View style={styles.screen} testID="contestInformationPage">
      {AppBarMain.title(texts.title, {
        backgroundColor: BAR,
        elevation: 0.3,
        shadowColor: AppColors.white,
        automaticallyImplyLeading: !showButton,
        actions: showButton ? undefined : <View style={{ width: SPACER_WITH_BACK }} />,
        bottom: (
          <TabBarKorvi
            tabs={[texts.gameTabTitle, texts.rulesTabTitle]}
            selectedIndex={tab}
            onTap={(index) => {
              // Both calls belong to a tap. A swipe goes through onSwiped to setTab alone and so
              // is not reported, while tapping the tab already open reports it again.
              setTab(index);
              controller.tabEvents(index);
            }}
            testID="contestInformationTabs"
          />
        ),
      })}
      <LinearGradient {...ColorPalette.gradientCard()} style={styles.body}>
        <TabPages
          index={tab}
          onSwiped={setTab}
          pages={[<GamesInformation key="games" contest={contest} />, <RulesInformation key="rules" />]}
          testID="contestInformationPages"
        />
        {showButton ? (
          <SafeAreaView edges={['bottom']} style={styles.action}>
            <ButtonKorvi.main
              text={localizations.lineUp.accept}
              isLarge
              // The builder takes this screen's place: going back from it returns to the lobby.
              onPress={() => navigation.replace('LineUpProvider', { contest, lineUpId: contest.lineupId })}
              testID="contestInformationAccept"
            />
          </SafeAreaView>
        ) : null}
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, backgroundColor: PAGE },
  body: { flex: 1 },
  action: { padding: 16 },
});
