import { BlurTargetView, BlurView } from 'expo-blur';
import { useRef } from 'react';
import type { View } from 'react-native';

import { bandLayout, type BlurredBandProps } from './blurred_band_layout';

/**
 * `behind` with a band across its foot that blurs it. Android blurs only a marked view, so `behind`
 * sits in a blur target that the band points at; iOS blurs whatever lies under the band.
 */
export function BlurredBand({ behind, children }: BlurredBandProps) {
  const target = useRef<View>(null);
  return (
    <>
      <BlurTargetView ref={target} testID="blurredBandTarget">
        {behind}
      </BlurTargetView>
      <BlurView
        testID="blurredBand"
        blurTarget={target}
        blurMethod="dimezisBlurViewSdk31Plus"
        tint="dark"
        intensity={40}
        style={bandLayout.band}
      >
        {children}
      </BlurView>
    </>
  );
}
