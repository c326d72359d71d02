/*
 * Draws the frame that holds the call, and lets the member drag it unless it is in full screen.
 * Place and size come from shared values in the conference context, which other parts also set
 * when the mode changes. A drag moves the frame through a separate pixel offset; on release, the
 * offset runs back to zero while the percentages run to the nearest snap place.
 */
import { type ReactNode, useEffect } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { displayTypes } from '@/conference/call/callState';
import { useConferenceContext } from '@/core/providers/holders';

import { snapPosition, timingConfig } from './framePositions';

const OXFORD_80 = '#343D56';
const RADIUS = 10;

/**
 * The call's frame above every screen. Position and size are animated values read only by its
 * animated style, and the drag runs on the animation thread: neither re-renders the call.
 */
export function AnimatedContainer({ children }: { children: ReactNode }) {
  const { activeCallState, screenAnimationValues } = useConferenceContext();
  const window = useWindowDimensions();
  // Pixels added on top of `left` and `bottom`; zero whenever the frame is at rest. The start pair
  // below keeps the offset at which a drag began.
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);
  if (!screenAnimationValues || !activeCallState)
    throw new Error('The call overlay needs the call holder around it.');
  const { left, bottom, width, height } = screenAnimationValues;

  const fullScreen = activeCallState.displayType === displayTypes.FULL_SCREEN;
  const joined = activeCallState.participants.some((p) => p.local && p.joined_at);
  // White behind the chat and the pre-join screen, dark behind the video.
  const light = activeCallState.showChat || !joined;

  // Read on the animation thread when the gesture runs, so a changed mode or window never
  // waits for the gesture to be rebuilt.
  const locked = useSharedValue(fullScreen);
  const windowSize = useSharedValue({ width: window.width, height: window.height });
  // Copies the render's values to the animation thread; they are the initial values only until
  // something changes.
  useEffect(() => {
    locked.set(fullScreen);
    windowSize.set({ width: window.width, height: window.height });
  }, [locked, windowSize, fullScreen, window.width, window.height]);

  const drag = Gesture.Pan()
    .onStart(() => {
      if (locked.get()) return;
      // Usually zero, but a frame caught while still snapping has an offset left, and starting
      // from it avoids a jump.
      startX.set(offsetX.get());
      startY.set(offsetY.get());
    })
    .onUpdate((event) => {
      if (locked.get()) return;
      // The translation counts from the start of the drag, so it is added to the saved start and
      // not to the current offset, which would add the same distance repeatedly.
      offsetX.set(startX.get() + event.translationX);
      offsetY.set(startY.get() + event.translationY);
    })
    .onEnd((event) => {
      if (locked.get()) return;
      // Uses the finger's place in the window, not the frame's. In a 400 by 800 window, a release
      // at (390, 100) gives left 49% and bottom 40%.
      const snap = snapPosition(event.absoluteX, event.absoluteY, windowSize.get());
      // All four animations share one timing, so the offset vanishes just as the new place is
      // reached. Without the return to zero, the frame would rest beside its snap place.
      offsetX.set(withTiming(0, timingConfig));
      offsetY.set(withTiming(0, timingConfig));
      left.set(withTiming(snap.left, timingConfig));
      bottom.set(withTiming(snap.bottom, timingConfig));
    })
    .withTestId('conference_drag');

  const frame = useAnimatedStyle(() => ({
    left: left.get() as `${number}%`,
    bottom: bottom.get() as `${number}%`,
    width: width.get() as `${number}%`,
    height: height.get() as `${number}%`,
    transform: [{ translateX: offsetX.get() }, { translateY: offsetY.get() }],
  }));

  return (
    <GestureDetector gesture={drag}>
      <Animated.View
        testID="animated_conference_container"
        style={[
          styles.frame,
          { backgroundColor: light ? '#FFFFFF' : OXFORD_80 },
          fullScreen ? styles.fullScreenCorners : styles.corners,
          frame,
        ]}
      >
        {children}
      </Animated.View>
    </GestureDetector>
  );
}

/**
 * `overflow` clips the video to the rounded corners. Full screen rounds only the lower two.
 */
const styles = StyleSheet.create({
  frame: { position: 'absolute', zIndex: 100, overflow: 'hidden' },
  corners: { borderRadius: RADIUS },
  fullScreenCorners: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
});
