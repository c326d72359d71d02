import LottieView, { type AnimationObject } from 'lottie-react-native';

/** Lottie data; its top-level `w` and `h` are the canvas size. */
export type AnimationData = AnimationObject;

export type AnimationPlayerProps = {
  source: AnimationData;
  loop: boolean;
  autoPlay: boolean;
  testID?: string;
};

/** A vector animation at the canvas size its data gives. */
export function AnimationPlayer({ source, loop, autoPlay, testID }: AnimationPlayerProps) {
  return (
    <LottieView
      source={source}
      loop={loop}
      autoPlay={autoPlay}
      style={{ width: source.w, height: source.h }}
      testID={testID}
    />
  );
}
