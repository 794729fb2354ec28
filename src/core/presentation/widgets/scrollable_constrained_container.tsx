import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

/** A form's scroll area: at least `minHeight` tall, so a button can sit at the bottom and still scroll. */
export function ScrollableConstrainedContainer({
  children,
  minHeight,
}: {
  readonly children: ReactNode;
  readonly minHeight: number;
}) {
  return (
    <ScrollView keyboardShouldPersistTaps="handled" testID="scrollableConstrainedContainer">
      <View style={{ minHeight }}>{children}</View>
    </ScrollView>
  );
}
