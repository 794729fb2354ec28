import { StyleSheet, View, type ViewStyle } from 'react-native';

import { bandLayout, type BlurredBandProps } from './blurred_band_layout';

/** The browser blurs what lies under the band itself. */
export function BlurredBand({ behind, children }: BlurredBandProps) {
  return (
    <>
      {behind}
      <View testID="blurredBand" style={[bandLayout.band, styles.backdrop]}>
        {children}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  // The tint keeps the white name readable over a bright field.
  backdrop: {
    backgroundColor: 'rgba(22, 29, 52, 0.4)',
    // Not in React Native's style types; react-native-web hands it to the browser, prefixed where needed.
    ...({ backdropFilter: 'blur(8px)' } as ViewStyle),
  },
});
