import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { useContext } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ColorPalette } from '../resources/color_palette';

const spotlight = require('../../../../assets/images/spotlight-background.png');

/** The image-backed app bar: header gradient with the spotlight picture faintly over it. */
export function AppBarImage({ title }: { readonly title: ReactNode }) {
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View testID="appBarImage" style={{ paddingTop: insets?.top ?? 0 }}>
      <LinearGradient {...ColorPalette.gradientHeader()} style={StyleSheet.absoluteFill} />
      <Image source={spotlight} resizeMode="cover" style={[StyleSheet.absoluteFill, styles.spotlight]} />
      <View style={styles.row}>{title}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  spotlight: { opacity: 0.1, width: '100%', height: '100%' },
  row: { minHeight: 56, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
});
