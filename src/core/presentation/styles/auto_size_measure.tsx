import { type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { type AutoSizeLimits, fittedFontSize } from './auto_size_limits';

export interface FitMeasure {
  readonly size: number;
  readonly onBoxLayout: (event: LayoutChangeEvent) => void;
  readonly textRef?: React.RefObject<Text | null>;
  readonly measurer: ReactNode;
}

/**
 * On the phones the text's natural one-line width comes from an invisible copy at the largest
 * size, kept away from screen readers; the fitting size follows from the box's width.
 */
export function useFitMeasure(
  limits: AutoSizeLimits,
  text: string,
  style: StyleProp<TextStyle>,
  measureTestID: string,
): FitMeasure {
  const [available, setAvailable] = useState(0);
  const [natural, setNatural] = useState(0);
  return {
    size: fittedFontSize(limits, natural, available),
    onBoxLayout: (event) => setAvailable(event.nativeEvent.layout.width),
    measurer: (
      <View
        style={styles.measureRoom}
        pointerEvents="none"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        <Text
          style={[style, styles.measured, { fontSize: limits.maxFontSize }]}
          numberOfLines={1}
          onLayout={(event) => setNatural(event.nativeEvent.layout.width)}
          testID={measureTestID}
        >
          {text}
        </Text>
      </View>
    ),
  };
}

const styles = StyleSheet.create({
  // Wide enough that the copy keeps to one line and reports its natural width.
  measureRoom: { position: 'absolute', left: 0, top: 0, width: 100000, opacity: 0 },
  measured: { alignSelf: 'flex-start' },
});
