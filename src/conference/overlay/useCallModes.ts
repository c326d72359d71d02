/*
 * Joins the dispatcher and the frame's shared animation values from the conference context into
 * the mode changes that the overlay's controls call.
 */
import { useConferenceContext } from '@/core/providers/holders';

import { useConferenceScreenAnimations } from './useConferenceScreenAnimations';

/** The mode changes on the app's call frame. */
export function useCallModes() {
  const { updateCallState, screenAnimationValues } = useConferenceContext();
  if (!screenAnimationValues) throw new Error('The call overlay needs the call holder around it.');
  return useConferenceScreenAnimations({ updateCallState, ...screenAnimationValues });
}
