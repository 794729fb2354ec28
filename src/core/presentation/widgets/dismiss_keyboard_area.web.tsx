import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

interface Props {
  readonly children: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
}

// The browser itself moves the focus off a field tapped beside; a press handler here would also
// take it from the field just tapped.
export function DismissKeyboardArea({ children, style }: Props) {
  return <View style={style}>{children}</View>;
}
