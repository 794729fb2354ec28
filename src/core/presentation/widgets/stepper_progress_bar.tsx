/*
 * Shows progress as two flex children sharing a row, so the bar needs no measured width. The slate
 * background shows through wherever the orange part doesn't reach.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { AppColors } from '../resources/color_palette';

interface Props {
  readonly steps: number;
  readonly currentStep: number;
  readonly margin?: Pick<
    ViewStyle,
    'margin' | 'marginVertical' | 'marginHorizontal' | 'marginTop' | 'marginBottom'
  >;
}

/** A thin bar filled orange in the ratio of the current step to the remaining ones. */
export function StepperProgressBar({ steps, currentStep, margin }: Props) {
  // With 4 steps at step 1 the flex values are 1 and 3, a quarter orange. At step 0 only the empty
  // part is drawn; at the last step only the orange one.
  const remaining = steps - currentStep;
  return (
    <View style={[styles.bar, margin]} testID="stepperProgressBar">
      {currentStep > 0 && <View testID="stepperProgressDone" style={[styles.done, { flex: currentStep }]} />}
      {remaining > 0 && <View testID="stepperProgressLeft" style={{ flex: remaining }} />}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 6,
    borderRadius: 3,
    backgroundColor: AppColors.slate,
    overflow: 'hidden',
    flexDirection: 'row',
  },
  done: { backgroundColor: AppColors.orange },
});
