import { type ReactNode, useCallback, useEffect, useReducer, useState } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import { type CallObject, createCallObject, getCallInstance } from '@/adapters/videoCall';
import { actions, callStateReducer, initialCallState } from '@/conference/call/callState';
import { leaveCall } from '@/conference/call/leaveCall';
import type { ActiveCallMetadata, ScreenAnimationValues } from '@/conference/call/callTypes';
import { ConferenceContext } from '@/core/providers/holders';
import { registerSignOutStep } from '@/core/session/signOutSteps';

export const FULL_FRAME = { left: '0%', bottom: '0%', width: '100%', height: '100%' } as const;

/** The client's call object: made on first need, and made anew after sign-out released it. */
const callObject = () => getCallInstance() ?? createCallObject();

/** Fills the call holder: the call object, whether a call is active, its record and its state. */
export function ConferenceProvider({ children }: { children: ReactNode }) {
  const [daily, setDaily] = useState<CallObject | undefined>(callObject);
  const [active, setActive] = useState(false);
  const [booking, setActiveCallMetadata] = useState<ActiveCallMetadata | null>(null);
  const [activeCallState, updateCallState] = useReducer(callStateReducer, initialCallState);

  const left = useSharedValue<string>(FULL_FRAME.left);
  const bottom = useSharedValue<string>(FULL_FRAME.bottom);
  const width = useSharedValue<string>(FULL_FRAME.width);
  const height = useSharedValue<string>(FULL_FRAME.height);
  const screenAnimationValues: ScreenAnimationValues = { left, bottom, width, height };

  const resetAnimationValues = useCallback(() => {
    left.set(FULL_FRAME.left);
    bottom.set(FULL_FRAME.bottom);
    width.set(FULL_FRAME.width);
    height.set(FULL_FRAME.height);
  }, [left, bottom, width, height]);

  // The member's call must not outlive their session: the overlay goes, the room is left and the
  // object (camera, microphone) released, so the next member starts on a fresh one.
  useEffect(
    () =>
      registerSignOutStep('leaving the video call', async () => {
        setActive(false);
        setActiveCallMetadata(null);
        updateCallState(actions.reset());
        resetAnimationValues();
        if (!daily) return;
        // Until the object is released there is none: a leave that is never answered keeps it in
        // the previous member's room, where the client takes a new join as already done. Sign-out
        // stops waiting at its limit; this goes on, and a late answer still releases it.
        setDaily(undefined);
        try {
          await leaveCall(daily);
        } finally {
          // The client's destroy leaves too, ignoring a failure, so it also runs after a failed leave.
          try {
            await daily.destroy();
          } finally {
            setDaily(callObject());
          }
        }
      }),
    [daily, resetAnimationValues],
  );

  return (
    <ConferenceContext.Provider
      value={{
        daily,
        booking,
        active,
        setActive,
        setActiveCallMetadata,
        activeCallState,
        updateCallState,
        screenAnimationValues,
        resetAnimationValues,
      }}
    >
      {children}
    </ConferenceContext.Provider>
  );
}
