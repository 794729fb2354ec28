import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

export interface PictureProps {
  /** A bundled picture or an address; either may be SVG. */
  readonly source: number | { readonly uri: string };
  /** Cropped to cover its box (the default) or whole inside it. */
  readonly contentFit?: 'cover' | 'contain';
  readonly style?: StyleProp<ImageStyle>;
  /** What a screen reader says of it; empty for a picture that only decorates. */
  readonly accessibilityLabel?: string;
  readonly accessible?: boolean;
  readonly testID?: string;
}

/** A picture the size its style gives; while it loads, or when it fails, its box stays empty. */
export function Picture(props: PictureProps) {
  return <Image {...props} />;
}
