import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import {
  Animated,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { deviceLocales } from '@/core/domain/extensions/device_locales';
import { TrackerManager } from '@/core/domain/managers/analytics/tracker_manager';
import { AppColors, ColorPalette } from '@/core/presentation/resources/color_palette';
import { brandFont } from '@/core/presentation/styles/fonts';
import { AppBarMain } from '@/core/presentation/widgets/app_bar_main';
import { ButtonKorvi } from '@/core/presentation/widgets/button_korvi';
import { injector } from '@/di/injector';
import { useLocalizations } from '@/intl/localizations_context';
import type { AppNavigation } from '@/shell/routes/navigation';
import { OnboardingTrackerImp } from './track/onboarding_tracker';
import { ExpandingDotsIndicator } from './widgets/expanding_dots_indicator';
import { carouselSlides, nextReportedSlide } from './pages/carousel_slides';

const SLIDE_ASPECT_RATIO = 0.9375;
const LINK_BLUE = '#5B97F9';

function useOnboardingTracker(): OnboardingTrackerImp {
  // Built once with the page, which reports the first slide at once.
  const [tracker] = useState(() => {
    const created = new OnboardingTrackerImp(injector.get(TrackerManager));
    created.onboardingCarouselPageViewedEvent(0);
    return created;
  });
  return tracker;
}

/** The welcome carousel of a user who is not logged in. */
export function OnboardingPage() {
  const navigation = useNavigation<AppNavigation>();
  const texts = useLocalizations().carousel;
  const tracker = useOnboardingTracker();

  const createAccount = () => {
    tracker.onboardingCreateAccountEvent();
    navigation.push('/signUp');
  };
  const login = () => {
    tracker.alreadyHaveAnAccountLogin();
    navigation.push('/login');
  };

  return (
    <LinearGradient {...ColorPalette.gradientCarousel()} style={styles.fill} testID="onboardingPage">
      {AppBarMain.logo({ centerTitle: true, backgroundColor: AppColors.transparent })}
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.fill}>
        <OnboardingCarousel onSlideReached={(index) => tracker.onboardingCarouselPageViewedEvent(index)} />
        <View style={styles.buttonArea}>
          <ButtonKorvi.main
            onPress={createAccount}
            text={texts.createAccount}
            isLarge
            testID="onboardingCreateAccountButton"
          />
        </View>
        <View style={styles.loginRow}>
          <Text style={styles.loginQuestion}>{texts.alreadyHaveAccount}</Text>
          <Text
            accessibilityRole="link"
            onPress={login}
            style={styles.loginLink}
            testID="onboardingLoginLink"
          >
            {texts.login}
          </Text>
        </View>
        <View style={styles.bottomGap} />
      </SafeAreaView>
    </LinearGradient>
  );
}

function OnboardingCarousel({ onSlideReached }: { readonly onSlideReached: (index: number) => void }) {
  const { width } = useWindowDimensions();
  const [scrollX] = useState(() => new Animated.Value(0));
  const lastReported = useRef(0);
  // The platform's own locale, read on every draw: the pictures do not follow the app's texts.
  const slides = carouselSlides(deviceLocales()[0]?.languageTag ?? '');

  const slideEvent = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const position = width > 0 ? event.nativeEvent.contentOffset.x / width : 0;
    const next = nextReportedSlide(position, lastReported.current);
    if (next === undefined) return;
    lastReported.current = next;
    onSlideReached(next);
  };

  return (
    <View style={styles.fill}>
      <Animated.ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={(event) => {
          scrollX.setValue(event.nativeEvent.contentOffset.x);
          slideEvent(event);
        }}
        style={styles.fill}
        testID="onboardingCarousel"
      >
        {slides.map((source, index) => (
          <View key={index} style={[styles.slide, { width }]}>
            <Image source={source} style={styles.slideImage} resizeMode="contain" />
          </View>
        ))}
      </Animated.ScrollView>
      <ExpandingDotsIndicator count={slides.length} position={Animated.divide(scrollX, Math.max(width, 1))} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  slideImage: { width: '100%', height: undefined, aspectRatio: SLIDE_ASPECT_RATIO, maxHeight: '100%' },
  buttonArea: { marginTop: 28, marginHorizontal: 16 },
  loginRow: { marginTop: 20, flexDirection: 'row', justifyContent: 'center', gap: 5 },
  loginQuestion: { ...brandFont('DM Sans', 400), fontSize: 16, color: AppColors.labelText },
  loginLink: {
    ...brandFont('DM Sans', 500),
    fontSize: 16,
    color: LINK_BLUE,
    textDecorationLine: 'underline',
  },
  bottomGap: { height: 16 },
});
