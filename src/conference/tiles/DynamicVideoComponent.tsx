import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

/** Pinch to zoom and drag to move a pinned screen share; still while `disabled`. */
export function DynamicVideoComponent({
  children,
  disabled,
  testID = 'video',
}: {
  children: ReactNode;
  disabled: boolean;
  /** Names the two gestures ("{testID}_pinch", "{testID}_pan"). */
  testID?: string;
}) {
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);

  // Successive pinches multiply; neither the scale nor the offset is bounded.
  const pinch = Gesture.Pinch()
    .withTestId(`${testID}_pinch`)
    .enabled(!disabled)
    .onUpdate((event) => {
      scale.value = savedScale.value * event.scale;
    })
    .onEnd(() => {
      savedScale.value = scale.value;
    });
  // Each drag measures from zero, and the offset stays where the finger lifts.
  const pan = Gesture.Pan()
    .withTestId(`${testID}_pan`)
    .enabled(!disabled)
    .onUpdate((event) => {
      offsetX.value = event.translationX;
      offsetY.value = event.translationY;
    });

  const frameStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: offsetX.value }, { translateY: offsetY.value }],
  }));
  const contentStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  return (
    <GestureDetector gesture={pinch}>
      <Animated.View testID="video_frame" style={[styles.fill, frameStyle]}>
        <GestureDetector gesture={pan}>
          <Animated.View testID="video_content" style={[styles.fill, contentStyle]}>
            {children}
          </Animated.View>
        </GestureDetector>
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch' } });
