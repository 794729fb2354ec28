import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/core/presentation/resources/color_palette';
import { AppBarMain } from '@/core/presentation/widgets/app_bar_main';

interface Props {
  readonly title: string;
  /** The space between the content's parts. */
  readonly gap: number;
  readonly children: ReactNode;
  readonly testID: string;
}

/** A screen of the stepped design: the flat titled bar, then the content, scrolling on a short screen. */
export function SteppedScreen({ title, gap, children, testID }: Props) {
  return (
    <View style={styles.screen} testID={testID}>
      {AppBarMain.title(title, { centerTitle: false, backgroundColor: AppColors.transparent, elevation: 0 })}
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.fill}>
        <ScrollView contentContainerStyle={[styles.body, { gap }]} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.pageBackground },
  fill: { flex: 1 },
  body: { flexGrow: 1, padding: 16 },
});
