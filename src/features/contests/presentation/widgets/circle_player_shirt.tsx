import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/presentation/resources/color_palette';
import { ShirtPicture } from './shirt_picture';

const defaultShirt = require('../../../../../assets/images/default-shirt.svg');

type ShirtLoad = 'shown' | 'failed';

// Rows of one team share a shirt: once it has loaded or failed, no row shows a spinner for it again.
const loads = new Map<string, ShirtLoad>();

interface Props {
  readonly shirtUrl?: string;
  readonly size?: number;
}

function RemoteShirt({ shirtUrl }: { readonly shirtUrl: string }) {
  const [, redraw] = useState(0);
  const load = loads.get(shirtUrl);
  const settle = (outcome: ShirtLoad) => {
    loads.set(shirtUrl, outcome);
    redraw((count) => count + 1);
  };
  if (load === 'failed') return <ShirtPicture source={defaultShirt} testID="defaultShirt" />;
  return (
    <>
      <ShirtPicture
        source={{ uri: shirtUrl }}
        onLoad={() => settle('shown')}
        onError={() => settle('failed')}
        testID="teamShirt"
      />
      {load === undefined && (
        <ActivityIndicator style={StyleSheet.absoluteFill} size="small" color={AppColors.brandBlue} />
      )}
    </>
  );
}

/** The team's shirt in a white circle; the default shirt without one, or when it cannot be loaded. */
export function CirclePlayerShirt({ shirtUrl, size = 40 }: Props) {
  return (
    <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}>
      {shirtUrl ? (
        <RemoteShirt shirtUrl={shirtUrl} />
      ) : (
        <ShirtPicture source={defaultShirt} testID="defaultShirt" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
