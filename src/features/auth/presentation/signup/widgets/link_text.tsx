/*
 * Draws a link as a Text element and not as a touchable view, because a Text nested in another
 * Text flows with the words around it.
 */
import type { ComponentRef } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { AppColors } from '@/core/presentation/resources/color_palette';
import { brandFont } from '@/core/presentation/styles/fonts';
import { openWebPage } from '@/core/presentation/utils/open_web_page';
import { useSnackbarClearance } from '@/shell/services/snackbar_clearance';

interface Props {
  readonly text: string;
  readonly url: string;
  /**
   * Applied after the base style, so its entries win where both set the same key; a style of {
   * flex: 1 } keeps the colour and underline.
   */
  readonly style?: TextStyle;
  readonly testID?: string;
}

/** Underlined text that opens a web page; it can stand alone or inside a paragraph. */
export function LinkText({ text, url, style, testID }: Props) {
  // The hook's ref has to sit on the rendered Text, since that is the element it works with.
  const link = useSnackbarClearance<ComponentRef<typeof Text>>();
  return (
    <Text
      ref={link}
      accessibilityRole="link"
      onPress={() => openWebPage(url)}
      style={[styles.link, style]}
      testID={testID}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: {
    ...brandFont('DM Sans', 400),
    fontSize: 14,
    color: AppColors.white,
    textDecorationLine: 'underline',
  },
});
