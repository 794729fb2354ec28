import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/presentation/resources/color_palette';
import { Styles } from '@/core/presentation/styles/styles';

/** A full-width outlined label; the caller wraps it in its own tap target. */
export function BrandButtonOutline({ text }: { readonly text: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.label}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: AppColors.white,
    borderRadius: 12,
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  label: { ...Styles.rubik16w500, textAlign: 'center' },
});
