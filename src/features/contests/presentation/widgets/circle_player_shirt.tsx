import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/presentation/resources/color_palette';

const defaultShirt = require('../../../../../assets/images/default-shirt.svg');

interface Props {
  readonly shirtUrl?: string;
  readonly size?: number;
}

function RemoteShirt({ shirtUrl }: { readonly shirtUrl: string }) {
  const [phase, setPhase] = useState<'loading' | 'shown' | 'failed'>('loading');
  if (phase === 'failed') return <Image source={defaultShirt} style={styles.picture} testID="defaultShirt" />;
  return (
    <>
      <Image
        source={{ uri: shirtUrl }}
        style={styles.picture}
        contentFit="contain"
        onLoad={() => setPhase('shown')}
        onError={() => setPhase('failed')}
        testID="teamShirt"
      />
      {phase === 'loading' && (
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
        // A new address starts loading afresh, also in a recycled list row.
        <RemoteShirt key={shirtUrl} shirtUrl={shirtUrl} />
      ) : (
        <Image source={defaultShirt} style={styles.picture} testID="defaultShirt" />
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
  picture: { width: '70%', height: '70%' },
});
