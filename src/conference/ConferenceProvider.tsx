import { type ReactNode, useCallback, useReducer, useState } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import { createCallObject, getCallInstance } from '@/adapters/videoCall';
import { callStateReducer, initialCallState } from '@/conference/call/callState';
import type { ActiveCallMetadata, ScreenAnimationValues } from '@/conference/call/callTypes';
import { ConferenceContext } from '@/core/providers/holders';

export const FULL_FRAME = { left: '0%', bottom: '0%', width: '100%', height: '100%' } as const;

/** The one call object of the app's life: the client's own, made on first need and never destroyed. */
function useCallObject() {
  return getCallInstance() ?? createCallObject();
}

/** Fills the call holder: the call object, whether a call is active, its record and its state. */
export function ConferenceProvider({ children }: { children: ReactNode }) {
  const daily = useCallObject();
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
