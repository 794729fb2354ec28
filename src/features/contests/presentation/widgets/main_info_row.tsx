/*
 * Draws a gradient card with one value over its translated label. The caller passes the value
 * ready to show, while the label comes from the catalogue and the gradient from the shared
 * palette.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { ColorPalette } from '@/core/presentation/resources/color_palette';
import { brandFont } from '@/core/presentation/styles/fonts';
import { useLocalizations } from '@/intl/localizations_context';

/**
 * Knows nothing of teams: value and label are both passed in, so a second fact could be another
 * block in the same card.
 */
function BlockInfo({ value, label }: { readonly value: string; readonly label: string }) {
  return (
    <View style={styles.block}>
      <Text style={styles.value}>{value}</Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/** The player's main facts: for now the team's abbreviation. */
export function MainInfoRow({ value }: { readonly value: string }) {
  // The colours come with their start and end points, and the gradient needs the three together to
  // run in the palette's direction.
  const { colors, start, end } = ColorPalette.gradientCard();
  return (
    <LinearGradient colors={colors} start={start} end={end} style={styles.card}>
      <BlockInfo value={value} label={useLocalizations().playerDetail.team} />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, margin: 16, paddingHorizontal: 24, paddingVertical: 12 },
  block: { flex: 1, alignItems: 'center', gap: 4 },
  value: { ...brandFont('Rubik', 700), fontSize: 18, color: '#FFFFFF', textAlign: 'center' },
  label: { ...brandFont('DM Sans', 400), fontSize: 12, color: '#BFC7E8', textAlign: 'center' },
});
