import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';
import LottieView from 'lottie-react-native';

import type { AnimationPlayerProps } from './AnimationPlayer';

// The browser player would fetch its engine from a public CDN; use the copy in our bundle instead.
// eslint-disable-next-line @typescript-eslint/no-require-imports
setWasmUrl(Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')).uri);

export default function LottiePlayer({ source, loop, autoPlay }: AnimationPlayerProps) {
  return (
    <LottieView
      source={source}
      loop={loop}
      autoPlay={autoPlay}
      webStyle={{ width: source.w, height: source.h }}
    />
  );
}
