/*
 * Draws the welcome screen: a picture carousel with dots, a button to create an account and a link
 * to log in. The tracker is made during the first render and reports slide 0 straight away; later
 * slides reach it through the carousel's callback. Each scroll event is used twice, once to move
 * the dots and once to decide whether a new slide has been reached. Picture sizes depend on a
 * height that is known only after layout, so the carousel draws first with empty pictures and
 * again once it is measured.
 */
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
import { MIN_TOUCH_TARGET, TextLink } from '@/core/presentation/widgets/touch_targets';
import { injector } from '@/di/injector';
import { useLocalizations } from '@/intl/localizations_context';
import type { AppNavigation } from '@/shell/routes/navigation';
import { OnboardingTrackerImp } from './track/onboarding_tracker';
import { ExpandingDotsIndicator } from './widgets/expanding_dots_indicator';
import { carouselSlides, nextReportedSlide, slideImageSize } from './pages/carousel_slides';

const LINK_BLUE = '#5B97F9';
/**
 * Shared by the question and the link so that their lines match. The overhang below is worked out
 * from it, so a line height changed in one style alone would shift the row.
 */
const LOGIN_LINE_HEIGHT = 21;
// The log-in link's target is taller than its line; the row's gaps shrink by as much so the words stay put.
const LINK_OVERHANG = (MIN_TOUCH_TARGET - LOGIN_LINE_HEIGHT) / 2;

function useOnboardingTracker(): OnboardingTrackerImp {
  // Built once with the page, which reports the first slide at once.
  const [tracker] = useState(() => {
    // A state initializer keeps this one tracker across redraws. Calling the event in the
    // component's body instead would report the first slide again on each draw.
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
    // The event goes out before the push, so analytics has it ahead of anything the next screen
    // reports; the page's test pins this order.
    tracker.onboardingCreateAccountEvent();
    navigation.push('/signUp');
  };
  const login = () => {
    tracker.alreadyHaveAnAccountLogin();
    // A push leaves this page mounted underneath, so coming back neither builds a new tracker nor
    // reports the first slide again.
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
          <TextLink
            text={texts.login}
            onPress={login}
            textStyle={styles.loginLink}
            testID="onboardingLoginLink"
          />
        </View>
        <View style={styles.bottomGap} />
      </SafeAreaView>
    </LinearGradient>
  );
}

/**
 * The page view takes the height left by the logo bar, the dots and the buttons, so the
 * buttons stay on screen on short phones; the slides shrink into it at their own ratio.
 */
function OnboardingCarousel({ onSlideReached }: { readonly onSlideReached: (index: number) => void }) {
  // One page of the carousel is one window width: the slides are drawn this wide and the offset is
  // divided by it, so the two must stay the same for a settled slide to give a whole position.
  const { width } = useWindowDimensions();
  // Stays 0 until the first layout, which makes the pictures 0 by 0 until then.
  const [pageHeight, setPageHeight] = useState(0);
  // Made once and kept: a new value on each draw would send the dots back to the first page.
  const [scrollX] = useState(() => new Animated.Value(0));
  // Starts at 0 to match the report the tracker sends when it is created, so slide 0 is not
  // reported twice. As a ref it is up to date for the next scroll event without causing a redraw.
  const lastReported = useRef(0);
  // The platform's own locale, read on every draw: the pictures do not follow the app's texts.
  const slides = carouselSlides(deviceLocales()[0]?.languageTag ?? '');

  const slideEvent = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A width of 0 would give NaN or infinity, so it counts as position 0. Otherwise an offset of
    // 1125 on a 750 wide window is 1.5, halfway between the second and third slides.
    const position = width > 0 ? event.nativeEvent.contentOffset.x / width : 0;
    const next = nextReportedSlide(position, lastReported.current);
    // Most of a swipe ends here. A bounce past either end does too: -0.1 rounds up to 0 and 3.1
    // rounds down to 3, the slides already reported.
    if (next === undefined) return;
    // Stored before the callback runs, so further events at the same position find the slide
    // already reported.
    lastReported.current = next;
    onSlideReached(next);
  };

  // On a 390 wide window, a height of 500 leaves the picture at 390 by 416, while a height of 320
  // narrows it to 300 by 320.
  const imageSize = slideImageSize({ width, height: pageHeight });
  return (
    <View style={styles.fill}>
      <View
        style={styles.pageView}
        onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
        testID="onboardingPageView"
      >
        <Animated.ScrollView
          horizontal
          pagingEnabled
          focusable
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={(event) => {
            // Set from JavaScript, in the same handler that reports slides. The dots turn this
            // value into a width, which the native animation driver does not support.
            scrollX.setValue(event.nativeEvent.contentOffset.x);
            slideEvent(event);
          }}
          style={StyleSheet.absoluteFill}
          testID="onboardingCarousel"
        >
          {slides.map((source, index) => (
            <View key={index} style={[styles.slide, { width, height: pageHeight }]}>
              <Image source={source} style={imageSize} resizeMode="contain" testID="onboardingSlideImage" />
            </View>
          ))}
        </Animated.ScrollView>
      </View>
      <ExpandingDotsIndicator count={slides.length} position={Animated.divide(scrollX, Math.max(width, 1))} />
    </View>
  );
}

/**
 * The overhang is taken off both the margin above the login row and the gap under it. With a touch
 * target of 44 it would be 11.5, leaving 8.5 and 4.5; a target above 53 would make the bottom gap
 * negative.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Its content never sets its height: the scroll view lies over it.
  pageView: { flex: 1, minHeight: 0 },
  slide: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  buttonArea: { marginTop: 28, marginHorizontal: 16 },
  loginRow: {
    marginTop: 20 - LINK_OVERHANG,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 5,
  },
  loginQuestion: {
    ...brandFont('DM Sans', 400),
    fontSize: 16,
    lineHeight: LOGIN_LINE_HEIGHT,
    color: AppColors.labelText,
  },
  loginLink: {
    ...brandFont('DM Sans', 500),
    fontSize: 16,
    lineHeight: LOGIN_LINE_HEIGHT,
    color: LINK_BLUE,
    textDecorationLine: 'underline',
  },
  bottomGap: { height: 16 - LINK_OVERHANG },
});
