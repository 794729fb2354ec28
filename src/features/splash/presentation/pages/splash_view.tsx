import type { ReactNode } from 'react';
import { Image, ImageBackground, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/core/presentation/resources/color_palette';
import { brandFont } from '@/core/presentation/styles/fonts';
import { APP_BAR_MAIN_HERO_LOGO_TAG } from '@/core/presentation/widgets/app_bar_main';
import { Hero } from '@/core/presentation/widgets/hero/hero';
import { useLocalizations } from '@/intl/localizations_context';

const BACKGROUND = require('../../../../../assets/images/splash-background.png');
const LOGO = require('../../../../../assets/images/alinora-imagotipo.png');
const PARTNER_LOGO = require('../../../../../assets/images/partner-logo.png');
const LOGO_ASPECT_RATIO = 448 / 128;

/**
 * The splash screen's look: its picture, the logos and the partner's lines, with `children` over them.
 * It draws only texts and pictures, none of start-up's services, so the app can show it while start-up
 * runs as well as on the splash screen itself.
 */
export function SplashView({ children }: { readonly children?: ReactNode }) {
  const texts = useLocalizations().splash;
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
      {children}
    </ImageBackground>
  );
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
        {/* The same tag as the logo of the app bar that comes next: the logo flies into it. */}
        <Hero tag={APP_BAR_MAIN_HERO_LOGO_TAG} style={styles.logo}>
          <Image
            source={LOGO}
            testID="splashLogo"
            accessibilityLabel="Alinora"
            style={{ width: width * 0.75, height: (width * 0.75) / LOGO_ASPECT_RATIO }}
            resizeMode="contain"
          />
        </Hero>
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
