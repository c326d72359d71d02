// Sizes, timings and snap places of the call frame, as plain values and rules.
import { Easing } from 'react-native-reanimated';

export const callSizePresets = {
  fullScreen: { height: '100%', width: '100%' },
  default: { height: '50%', width: '50%' },
  defaultSingleParticipant: { height: '25%', width: '50%' },
  minimized: { height: '4%', width: '50%' },
} as const;

/** Every movement of the frame but going to full screen. */
export const timingConfig = { duration: 150, easing: Easing.inOut(Easing.ease) };
/** Going to full screen. */
export const timingConfigIn = { duration: 250, easing: Easing.inOut(Easing.ease) };

export const FULL_SCREEN_ORIGIN = '0%';

/** Where the frame is put back when it leaves full screen, until the member moves it. */
export const INITIAL_POSITION = { left: '1%', bottom: '10%' } as const;

export type FramePosition = { left: string; bottom: string };

/**
 * The place a released frame snaps to, by the finger's position: the right column only past
 * half the width, the lower row only past half the height (positions grow downwards).
 */
export function snapPosition(
  absoluteX: number,
  absoluteY: number,
  window: { width: number; height: number },
): FramePosition {
  'worklet';
  return {
    left: absoluteX > window.width / 2 ? '49%' : '1%',
    bottom: absoluteY > window.height / 2 ? '10%' : '40%',
  };
}
