import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

export interface LoginFormFrameProps {
  /** Browsers submit a form; phones have the keyboard's "done" key instead. */
  readonly onSubmit: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}

/** Holds the login fields together; on phones a plain container. */
export function LoginFormFrame({ style, children }: LoginFormFrameProps) {
  return <View style={style}>{children}</View>;
}
