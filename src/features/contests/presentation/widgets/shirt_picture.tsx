import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

export interface ShirtPictureProps {
  /** A bundled picture or an address; both may be SVG. */
  readonly source: number | { readonly uri: string };
  readonly onLoad?: () => void;
  readonly onError?: () => void;
  readonly testID?: string;
}

/** A shirt picture inside its circle. */
export function ShirtPicture({ source, onLoad, onError, testID }: ShirtPictureProps) {
  return (
    <Image
      source={source}
      style={styles.picture}
      contentFit="contain"
      onLoad={onLoad}
      onError={onError}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: '70%', height: '70%' },
});
