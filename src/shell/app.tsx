import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Component, type ErrorInfo, type ReactNode, useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { HeroLayer } from '@/core/presentation/widgets/hero/hero_layer';
import { heroFlights } from '@/core/presentation/widgets/hero/hero_flights';
import { CrashReporter } from '@/integrations/crashlytics/crash_reporter';
import { ErrorReporter } from '@/integrations/sentry/error_reporter';
import { LocalizationsProvider } from '@/intl/localizations_context';
import { GestureRoot } from './gestures/gesture_root';
import { browserHistory } from './routes/browser_history';
import { navigationRef } from './routes/navigation';
import type { RootStackParamList } from './routes/route_names';
import {
  fallbackRoute,
  getApplicationRoutes,
  getPageRoutes,
  preloadSignedInScreens,
  screenOptions,
} from './routes/routes';
import { SnackbarHost } from './services/notifications_service';
import { useBrandFontsReady } from './ui/brand_fonts';
import { BrandTheme } from './ui/brand_theme';
import { firstFrameMetrics } from './ui/first_frame_metrics';

const Stack = createStackNavigator<RootStackParamList>();
const navigationTheme = BrandTheme.navigationTheme(BrandTheme.defaultTheme());

/** The application shell: languages, routes and the one snackbar host. */
export function MyApp() {
  // The first screen waits for the brand fonts; a failed load falls back to system fonts.
  const fontsReady = useBrandFontsReady();
  // Once the first screen is up, the signed-in screens load beside the start-up work.
  useEffect(() => {
    if (fontsReady) preloadSignedInScreens();
  }, [fontsReady]);
  if (!fontsReady) return null;
  return (
    <LocalizationsProvider>
      <NavigationContainer
        ref={navigationRef}
        onReady={() => {
          browserHistory.start();
          followFocus();
        }}
        onStateChange={() => {
          browserHistory.sync();
          followFocus();
        }}
        theme={navigationTheme}
        documentTitle={{ formatter: () => 'Alinora' }}
      >
        <Stack.Navigator initialRouteName={fallbackRoute.name} screenOptions={screenOptions}>
          {[fallbackRoute, ...getApplicationRoutes(), ...getPageRoutes()].map((route) => (
            <Stack.Screen
              key={route.name}
              name={route.name}
              component={route.component}
              options={route.options}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <HeroLayer />
      <SnackbarHost />
    </LocalizationsProvider>
  );
}

// Tagged elements fly between the screen left and the one that takes the focus.
const followFocus = () => heroFlights.focusChanged(navigationRef.getCurrentRoute()?.key);

/** Render errors of the shell go to both crash reporters. */
class FrameworkErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    ErrorReporter.captureException(error);
    CrashReporter.recordError(error, info.componentStack ?? undefined);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

/** The root handed to the UI runner. */
export function AppState() {
  return (
    <GestureRoot style={{ flex: 1 }}>
      <SafeAreaProvider initialMetrics={firstFrameMetrics()}>
        <FrameworkErrorBoundary>
          <MyApp />
        </FrameworkErrorBoundary>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
