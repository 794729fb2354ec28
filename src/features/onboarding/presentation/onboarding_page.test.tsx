/*
 * Opens the welcome page in a real stack navigator, beside two small destination screens, and
 * checks what it reports and how it sizes its pictures. Tracker calls and screen openings are
 * written to one shared log, so a test can compare their order as well as their content. The log
 * belongs to the module and is emptied before each test. Scroll and layout events are fired by
 * hand, with the numbers the page would get from a device.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TrackerManager } from '@/core/domain/managers/analytics/tracker_manager';
import { runOnFakeTimers } from '@/core/presentation/testing/draw_frames';
import { getInjector } from '@/di/injector';
import { LocalizationsProvider } from '@/intl/localizations_context';
import type { RootStackParamList } from '@/shell/routes/route_names';
import { OnboardingPage } from './onboarding_page';

const analytics: string[] = [];
const trackerManager = {
  screen: jest.fn((build: () => { name: string }) => void analytics.push(`screen ${build().name}`)),
  track: jest.fn((build: () => { name: string }) => void analytics.push(`event ${build().name}`)),
};
// The page asks the injector for TrackerManager during its first render, so the registration has
// to stand before a test calls openOnboarding.
getInjector().registerSingleton(TrackerManager, trackerManager as unknown as TrackerManager);

const Stack = createStackNavigator<RootStackParamList>();

// The screens the carousel opens note in the analytics log when they appear.
function Opened({ name }: { name: string }) {
  // Logged while rendering, so the entry falls after whatever the button's handler logged before
  // it pushed the route.
  analytics.push(`opened ${name}`);
  return <Text>{name}</Text>;
}

async function openOnboarding() {
  await render(
    <LocalizationsProvider language="es">
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="OnboardingPage" component={OnboardingPage} />
          <Stack.Screen name="/signUp">{() => <Opened name="signUp" />}</Stack.Screen>
          <Stack.Screen name="/login">{() => <Opened name="login" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </LocalizationsProvider>,
  );
  return screen.findByTestId('onboardingPage');
}

/**
 * Must equal the window width the page reads, because the page divides the offset by it: slide 1.5
 * is sent as 1125 and comes back as 1.5.
 */
const WIDTH = 750;
const scrollTo = (slide: number) =>
  fireEvent.scroll(screen.getByTestId('onboardingCarousel'), {
    nativeEvent: {
      contentOffset: { x: slide * WIDTH, y: 0 },
      contentSize: { width: 4 * WIDTH, height: 600 },
      layoutMeasurement: { width: WIDTH, height: 600 },
    },
  });

// The stack opens and closes its screens over frames.
runOnFakeTimers();

beforeEach(() => {
  // Emptied in place, since the tracker's mocks hold this same array.
  analytics.length = 0;
});

describe('OnboardingPage', () => {
  it('reports the first slide on opening and each slide the carousel fully reaches', async () => {
    await openOnboarding();
    // From slide 0, 0.4 rounds down to 0 and reports nothing; 1 and 2 report on arrival; 1.6 on
    // the way back rounds up to 2 and stays silent until 1.
    for (const position of [0.4, 1, 1.5, 2, 1.6, 1, 1.3, 1]) await scrollTo(position);
    expect(analytics).toEqual([
      'screen OnboardingCarousel1',
      'screen OnboardingCarousel2',
      'screen OnboardingCarousel3',
      'screen OnboardingCarousel2',
    ]);
  });

  it.each([
    ['Crear cuenta', 'event OnboardingCreateAccount', 'opened signUp'],
    ['Iniciar sesión', 'event OnboardingAlreadyHaveAccount', 'opened login'],
  ])('"%s" sends its event before the next screen opens', async (label, event, opened) => {
    await openOnboarding();
    await fireEvent.press(screen.getByText(label));
    await screen.findByText(opened.replace('opened ', ''));
    // The first entry is the slide 1 report sent on opening, so it is cut off.
    expect(analytics.slice(1)).toEqual([event, opened]);
  });

  it.each([
    ['a short phone narrows the slides to the height left', 300, { width: 281.25, height: 300 }],
    ['a tall phone keeps them as wide as the screen', 900, { width: WIDTH, height: 800 }],
  ])('%s, at 15 to 16', async (_case, height, size) => {
    await openOnboarding();
    // The page's height is 0 until a layout event arrives. At 300 the width is 300 * 0.9375 =
    // 281.25; at 900 the screen's 750 is the smaller width, and 750 / 0.9375 gives 800.
    await fireEvent(screen.getByTestId('onboardingPageView'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height } },
    });
    for (const image of screen.getAllByTestId('onboardingSlideImage')) expect(image).toHaveStyle(size);
  });
});
