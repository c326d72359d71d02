import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { AnimationPlayerProps } from './AnimationPlayer';

export type { AnimationData, AnimationPlayerProps } from './AnimationPlayer';

// The browser player is a large part of the preview's bundle and no first screen needs it: it
// loads with the first banner, in a box already the canvas's size.
const LottiePlayer = lazy(() => import('./LottiePlayer.web'));

export function AnimationPlayer({ source, loop, autoPlay, testID }: AnimationPlayerProps) {
  const size = { width: source.w, height: source.h };
  return (
    <View style={size} testID={testID}>
      <Suspense fallback={null}>
        <LottiePlayer source={source} loop={loop} autoPlay={autoPlay} />
      </Suspense>
    </View>
  );
}
