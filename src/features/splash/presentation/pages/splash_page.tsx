import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Image, ImageBackground, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/core/presentation/resources/color_palette';
import { brandFont } from '@/core/presentation/styles/fonts';
import { launchUsernamePage } from '@/features/auth/presentation/signup/launch_username_page';
import { useLocalizations } from '@/intl/localizations_context';
import { AppRouter } from '@/shell/routes/app_router';
import { HomeTransitions } from '@/shell/routes/home_transitions';
import type { AppNavigation } from '@/shell/routes/navigation';
import type { SplashController } from '../../controller/splash_controller';
import type { SplashState } from '../../controller/splash_state';
import { ForceUpdateDialog } from './force_update_dialog';
import { openStoreAndExit, storeUrl } from './open_store_and_exit';
import { type SplashRoute, splashRouteFor } from './splash_route';

const BACKGROUND = require('../../../../../assets/images/splash-background.png');
const LOGO = require('../../../../../assets/images/alinora-imagotipo.png');
const PARTNER_LOGO = require('../../../../../assets/images/partner-logo.png');
const LOGO_ASPECT_RATIO = 448 / 128;

type SplashStates = Pick<SplashController, 'state' | 'stream'>;

function useSplashState(controller: SplashStates): SplashState {
  return useSyncExternalStore(
    (onChange) => {
      const subscription = controller.stream.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    () => controller.state,
  );
}

/** The loading view while start-up runs; it moves on once, on the first state with a flag. */
export function SplashPage({ controller }: { readonly controller: SplashStates }) {
  const navigation = useNavigation<AppNavigation>();
  const texts = useLocalizations().splash;
  const state = useSplashState(controller);
  // The first state with a flag decides, once; later states never move the page again.
  const [actedOn, setActedOn] = useState<SplashRoute>();
  const route = splashRouteFor(state);
  if (actedOn === undefined && route !== undefined) setActedOn(route);

  useEffect(() => {
    if (actedOn !== undefined && actedOn !== 'forceUpdate') leaveSplash(navigation, actedOn);
  }, [actedOn, navigation]);

  return (
    <ImageBackground
      source={BACKGROUND}
      resizeMode="cover"
      style={styles.fill}
      // Without a size of its own the picture takes its file's width and widens narrow screens.
      imageStyle={styles.cover}
      testID="splashPage"
    >
      <SplashLoading
        partnerLines={[texts.officialFantasyOf, texts.partnerTeamName]}
        loading={texts.loading}
      />
      {actedOn === 'forceUpdate' && (
        <ForceUpdateDialog
          title={texts.updateTitle}
          message={texts.updateMessage}
          actionLabel={texts.update}
          onUpdate={() => void openStoreAndExit(storeUrl(texts))}
        />
      )}
    </ImageBackground>
  );
}

function leaveSplash(navigation: AppNavigation, route: Exclude<SplashRoute, 'forceUpdate'>): void {
  switch (route) {
    case 'signUp':
      navigation.replace('OnboardingPage', { animated: false });
      return;
    case 'login':
      navigation.replace('/login', { animated: false });
      return;
    case 'home':
      AppRouter.gotoHome(navigation, { transition: HomeTransitions.fade });
      return;
    case 'setUsername':
      launchUsernamePage(navigation);
      return;
  }
}

function SplashLoading({
  partnerLines,
  loading,
}: {
  partnerLines: readonly [string, string];
  loading: string;
}) {
  const { width } = useWindowDimensions();
  return (
    <SafeAreaView style={styles.fill}>
      <View style={styles.upperHalf}>
        <View style={styles.flexible} />
        <Image
          source={LOGO}
          // The same tag as the logo of the app bar that comes next.
          nativeID="appBarMainHeroLogoTag"
          accessibilityLabel="Alinora"
          style={[styles.logo, { width: width * 0.75, height: (width * 0.75) / LOGO_ASPECT_RATIO }]}
          resizeMode="contain"
        />
        <View style={styles.flexible} />
        <Image source={PARTNER_LOGO} style={{ width: width / 5, height: width / 5 }} resizeMode="contain" />
        <View style={styles.gap} />
        <Text style={styles.caption}>
          {partnerLines[0]}
          {'\n'}
          <Text style={styles.captionBold}>{partnerLines[1]}</Text>
        </Text>
        <View style={styles.flexible} />
        {/* Read by screen readers and the browser suite; the loading view itself shows no text of its own. */}
        <Text testID="splashText" style={styles.hiddenText}>
          {loading}
        </Text>
      </View>
      <View style={styles.flexible} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { width: '100%', height: '100%' },
  upperHalf: { flex: 1, alignItems: 'center' },
  flexible: { flex: 1 },
  logo: { marginHorizontal: 32 },
  gap: { height: 8 },
  caption: { ...brandFont('DM Sans', 400), fontSize: 16, color: AppColors.labelText, textAlign: 'center' },
  captionBold: brandFont('DM Sans', 700),
  hiddenText: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
