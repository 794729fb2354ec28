/*
 * Draws a titled page on the theme's background, with the caller's children centred and, if an
 * action is given, a button below them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBarMain } from '@/core/presentation/widgets/app_bar_main';
import { Tappable } from '@/core/presentation/widgets/touch_targets';
import { BrandTheme } from '../ui/brand_theme';
import { BrandButtonOutline } from './buttons';

interface Props {
  readonly title: string;
  readonly testID: string;
  /**
   * Label and handler come as one object, so neither can be given without the other.
   */
  readonly action?: { readonly label: string; readonly onPress: () => void };
  readonly children?: ReactNode;
}

/** A screen that only says what it is, with at most one outlined button. */
export function PlaceholderScreen({ title, testID, action, children }: Props) {
  return (
    <View style={styles.screen} testID={testID}>
      {AppBarMain.title(title)}
      <View style={styles.body}>
        {children}
        {action && (
          <Tappable accessibilityRole="button" onPress={action.onPress} style={styles.button}>
            <BrandButtonOutline text={action.label} />
          </Tappable>
        )}
      </View>
    </View>
  );
}

/**
 * `body` centres its children, which would shrink the tap target to its label; `button` stretches
 * it, so that the outline inside can fill the width too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BrandTheme.defaultTheme().scaffoldBackgroundColor },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, paddingHorizontal: 24 },
  button: { alignSelf: 'stretch' },
});
