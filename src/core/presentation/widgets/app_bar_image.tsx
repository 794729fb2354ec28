import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { useContext } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useToolkitTexts } from '@/intl/toolkit_texts';
import { AppColors, ColorPalette } from '../resources/color_palette';
import { Icon } from './icons';
import { IconButton } from './touch_targets';

const spotlight = require('../../../../assets/images/spotlight-background.png');

interface Props {
  readonly title: ReactNode;
  /** Draws the back arrow at the start of the bar; the title stays centred. */
  readonly onBack?: () => void;
}

/** The image-backed app bar: header gradient with the spotlight picture faintly over it. */
export function AppBarImage({ title, onBack }: Props) {
  const insets = useContext(SafeAreaInsetsContext);
  const toolkit = useToolkitTexts();
  return (
    <View testID="appBarImage" style={{ paddingTop: insets?.top ?? 0 }}>
      <LinearGradient {...ColorPalette.gradientHeader()} style={StyleSheet.absoluteFill} />
      <Image source={spotlight} resizeMode="cover" style={[StyleSheet.absoluteFill, styles.spotlight]} />
      <View style={[styles.row, onBack && styles.rowWithBack]}>
        {title}
        {onBack && (
          <IconButton
            testID="appBarImageBack"
            label={toolkit.backButtonTooltip}
            onPress={onBack}
            style={styles.back}
          >
            <Icon name="arrowBack" color={AppColors.white} />
          </IconButton>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  spotlight: { opacity: 0.1, width: '100%', height: '100%' },
  row: { minHeight: 56, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  // Room for the arrow on both sides, so the title stays centred and clear of it.
  rowWithBack: { paddingHorizontal: 56 },
  back: { position: 'absolute', left: 4, top: 0, bottom: 0, justifyContent: 'center' },
});
