import { DMSans_400Regular } from '@expo-google-fonts/dm-sans/400Regular';
import { DMSans_500Medium } from '@expo-google-fonts/dm-sans/500Medium';
import { DMSans_700Bold } from '@expo-google-fonts/dm-sans/700Bold';
import { Rubik_400Regular } from '@expo-google-fonts/rubik/400Regular';
import { Rubik_500Medium } from '@expo-google-fonts/rubik/500Medium';
import { Rubik_700Bold } from '@expo-google-fonts/rubik/700Bold';
import { useFonts } from 'expo-font';

// Only the weights the kit uses are bundled.
export const brandFontFiles = {
  Rubik_400Regular,
  Rubik_500Medium,
  Rubik_700Bold,
  DMSans_400Regular,
  DMSans_500Medium,
  DMSans_700Bold,
};

/** True once the brand fonts are loaded, or once loading failed (the app then draws with system fonts). */
export function useBrandFontsReady(): boolean {
  const [loaded, error] = useFonts(brandFontFiles);
  return loaded || error != null;
}
