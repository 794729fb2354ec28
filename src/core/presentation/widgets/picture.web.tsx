import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Picture as NativePicture } from './picture';
import { pictureUri } from './picture_uri';

const fill = { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' } as const;

/**
 * In the browser a plain picture element in a box: expo-image brings 11 KiB of gzip into the bundle
 * for what the element does itself. A picture that fails leaves its box empty, with no broken-image mark.
 */
export const Picture: typeof NativePicture = ({
  source,
  contentFit = 'cover',
  style,
  accessibilityLabel,
  testID,
}) => {
  const uri = pictureUri(source);
  const [failedUri, setFailedUri] = useState<string>();
  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('img', {
        src: uri,
        alt: accessibilityLabel ?? '',
        loading: 'lazy',
        draggable: false,
        style: { ...fill, objectFit: contentFit, visibility: failedUri === uri ? 'hidden' : undefined },
        onError: () => setFailedUri(uri),
      })}
    </View>
  );
};

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
