import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SplashView } from '@/features/splash/presentation/pages/splash_view';
import { LocalizationsProvider } from '@/intl/localizations_context';
import { useBrandFontsReady } from './ui/brand_fonts';
import { firstFrameMetrics } from './ui/first_frame_metrics';

/**
 * What a cold start shows while the start-up steps run: the splash screen's look, which needs none of
 * them. Once the shell runs, the splash screen itself takes its place with the same look, so the change
 * cannot be seen. Like the shell, it waits for the brand fonts.
 */
export function LaunchScreen() {
  const fontsReady = useBrandFontsReady();
  if (!fontsReady) return null;
  return (
    <SafeAreaProvider initialMetrics={firstFrameMetrics()}>
      <LocalizationsProvider>
        <SplashView />
      </LocalizationsProvider>
    </SafeAreaProvider>
  );
}
