/*
 * Draws the three buttons that move the call frame between full screen, the half-size frame and
 * the minimised strip. Each reads the current mode from the conference context and renders nothing
 * in the modes where it has no use. A press goes through useCallModes, which dispatches the new
 * mode and animates the frame; the changed state then decides which controls show next.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Caption2, FullScreenIcon, MiniIcon, VideoIcon } from '@member/ui';

import { displayTypes } from '@/conference/call/callState';
import { useConferenceContext } from '@/core/providers/holders';

import { useCallModes } from './useCallModes';

const OXFORD_80 = '#343D56';
const OVERLAY = '#475273';

/** Leaves full screen for the frame, and back. */
export function FullScreenButton() {
  const { activeCallState } = useConferenceContext();
  const { setDefault, setFullScreen } = useCallModes();
  const displayType = activeCallState?.displayType;
  // Hidden on the minimised strip, where MinimizedOverlay has the way back, and while chat shows.
  // With no call state neither test matches, so the button still renders and offers full screen.
  if (displayType === displayTypes.MINIMIZED || activeCallState?.showChat) return null;
  const full = displayType === displayTypes.FULL_SCREEN;
  return (
    <Pressable
      testID="full_screen_button"
      accessibilityRole="button"
      accessibilityLabel={full ? 'Leave full screen' : 'Full screen'}
      hitSlop={8}
      onPress={full ? setDefault : setFullScreen}
    >
      <FullScreenIcon />
    </Pressable>
  );
}

export function MinimizeCallButton() {
  const { activeCallState } = useConferenceContext();
  const { setMinimized } = useCallModes();
  // Unlike in FullScreenButton, a missing call state hides this one too, since undefined is not
  // FULL_SCREEN.
  if (activeCallState?.displayType !== displayTypes.FULL_SCREEN || activeCallState.showChat)
    return null;
  return (
    <Pressable
      testID="minimize"
      accessibilityRole="button"
      accessibilityLabel="Minimize video"
      hitSlop={8}
      style={styles.minimize}
      onPress={setMinimized}
    >
      <MiniIcon />
    </Pressable>
  );
}

/** Covers the minimised strip; its one button brings the frame back. */
export function MinimizedOverlay() {
  const { activeCallState } = useConferenceContext();
  const { setDefault } = useCallModes();
  // The hooks stand above this return so that they run in the same order on each render.
  if (activeCallState?.displayType !== displayTypes.MINIMIZED) return null;
  return (
    <View testID="minimized_overlay" style={styles.overlay}>
      <Pressable
        testID="video_button"
        accessibilityRole="button"
        style={styles.expand}
        onPress={setDefault}
      >
        <VideoIcon />
        <Caption2 style={styles.expandText}>Expand Video</Caption2>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  minimize: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: OXFORD_80,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: OVERLAY,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  expand: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  expandText: { color: '#FFFFFF' },
});
