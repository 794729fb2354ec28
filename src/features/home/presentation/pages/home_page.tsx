import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FeatureFlags } from '@/core/domain/managers/feature_flags';
import { AppColors } from '@/core/presentation/resources/color_palette';
import { AppBarMain } from '@/core/presentation/widgets/app_bar_main';
import { CommonAlert } from '@/core/presentation/widgets/common_alert';
import { injector } from '@/di/injector';
import type { AppNavigation } from '@/shell/routes/navigation';
import { ContestsProvider } from '@/features/contests/presentation/contests/contests_provider';
import { useControllerState } from '@/core/presentation/utils/use_screen_controller';
import { CongratsAlertDialog } from '@/features/contests/presentation/widgets/congrats_alert_dialog';
import { type HomeAlertRequest, takeAlertRequests } from '../controller/home_alert_requests';
import type { HomeController } from '../controller/home_controller';
import { ConfettiLayer } from '../widgets/confetti_layer';
import { HomeAppBarActions } from '../widgets/home_app_bar_actions';

/**
 * The dialogs home was asked for, one at a time, simple alert first. Every state is
 * looked at, the current one included, so a request that came before the page
 * listened is not lost; `takeAlertRequests` makes each one show once.
 */
function useAlertQueue(controller: HomeController) {
  const [queue, setQueue] = useState<readonly HomeAlertRequest[]>([]);
  useEffect(() => {
    const subscription = controller.stream.subscribe((state) => {
      const requests = takeAlertRequests(controller, state);
      if (requests.length > 0) setQueue((waiting) => [...waiting, ...requests]);
    });
    return () => subscription.unsubscribe();
  }, [controller]);
  const current = queue[0];
  const afterClose = useRef<(() => void) | undefined>(undefined);
  useEffect(() => {
    // What the closed dialog asked to run once it is off the screen.
    const pending = afterClose.current;
    afterClose.current = undefined;
    pending?.();
    if (current) controller.showConfetti(true);
  }, [controller, current]);
  const next = (then?: () => void) => {
    afterClose.current = then;
    setQueue((waiting) => waiting.slice(1));
  };
  return { current, next };
}

export function HomePage({ controller }: { readonly controller: HomeController }) {
  const navigation = useNavigation<AppNavigation>();
  const state = useControllerState(controller);
  const { current, next } = useAlertQueue(controller);

  const dialog = (() => {
    if (!current) return null;
    if (current.kind === 'simple') {
      const { alert } = current;
      return CommonAlert.commonActions(
        alert.message,
        alert.buttonText,
        () => {
          controller.showConfetti(false);
          next(() => alert.onTap(navigation));
        },
        alert.title,
        { key: 'homeSimpleAlert' },
      );
    }
    return (
      <CongratsAlertDialog
        username={current.username}
        entryFee={current.depositAmount}
        onAccept={() => {
          next();
          controller.showConfetti(false);
          if (!current.userHasClabe) navigation.navigate('/addClabe');
        }}
      />
    );
  })();

  return (
    <View style={styles.screen} testID="homePage">
      {AppBarMain.logo({
        actions: (
          <HomeAppBarActions
            inviteFriendsEnable={state.inviteFriendsEnable}
            onInviteFriends={() => {
              controller.onInviteFriendsTap();
              navigation.navigate('InviteFriendsProvider');
            }}
            onWinners={() => {
              controller.onWinnersOptionTap();
              navigation.navigate('WinnersProvider');
            }}
            onMyAccount={() => {
              controller.onMyAccountTap();
              navigation.navigate('MyAccountProvider');
            }}
          />
        ),
      })}
      <View style={styles.body}>
        <ContestsProvider flags={injector.get(FeatureFlags)} />
      </View>
      <ConfettiLayer playing={state.showConfetti} />
      {dialog}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.pageBackground },
  body: { flex: 1 },
});
