import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

export interface BlurredBandProps {
  /** What the band lies over and blurs. */
  readonly behind: ReactNode;
  /** The band's own content, drawn sharp. */
  readonly children: ReactNode;
}

export const bandLayout = StyleSheet.create({
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 16, paddingVertical: 12 },
});
