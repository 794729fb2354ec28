import { DMSans_400Regular } from '@expo-google-fonts/dm-sans/400Regular';
import { DMSans_500Medium } from '@expo-google-fonts/dm-sans/500Medium';
import { DMSans_700Bold } from '@expo-google-fonts/dm-sans/700Bold';
import { Rubik_400Regular } from '@expo-google-fonts/rubik/400Regular';
import { Rubik_500Medium } from '@expo-google-fonts/rubik/500Medium';
import { Rubik_700Bold } from '@expo-google-fonts/rubik/700Bold';
import { loadAsync, useFonts } from 'expo-font';

// Only the weights the kit uses are bundled.
export const brandFontFiles = {
  Rubik_400Regular,
  Rubik_500Medium,
  Rubik_700Bold,
  DMSans_400Regular,
  DMSans_500Medium,
  DMSans_700Bold,
};

/**
 * Starts loading the brand fonts now, so they arrive while start-up runs instead of after it; the
 * shell's own wait below then finds them loaded or on their way. A failure shows there.
 */
export function preloadBrandFonts(): void {
  loadAsync(brandFontFiles).catch(() => undefined);
}

/** True once the brand fonts are loaded, or once loading failed (the app then draws with system fonts). */
export function useBrandFontsReady(): boolean {
  const [loaded, error] = useFonts(brandFontFiles);
  return loaded || error != null;
}
