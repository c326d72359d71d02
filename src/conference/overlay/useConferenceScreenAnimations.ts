import { createContext, useCallback, useContext, useState } from 'react';
import { withTiming, type SharedValue } from 'react-native-reanimated';

import { actions, type AnyCallAction, displayTypes } from '@/conference/call/callState';

import {
  callSizePresets,
  type FramePosition,
  FULL_SCREEN_ORIGIN,
  INITIAL_POSITION,
  timingConfig,
  timingConfigIn,
} from './framePositions';

/** The overlay's one position memory, shared by all its mode controls. */
export type PositionMemory = { get: () => FramePosition; set: (position: FramePosition) => void };

export const PositionMemoryContext = createContext<PositionMemory | null>(null);

function positionMemory(): PositionMemory {
  let position: FramePosition = { ...INITIAL_POSITION };
  return {
    get: () => position,
    set: (next) => {
      position = next;
    },
  };
}

/** A memory that lives as long as the component that makes it. */
export function usePositionMemory(): PositionMemory {
  return useState(positionMemory)[0];
}

type Frame = {
  updateCallState?: (action: AnyCallAction) => void;
  left: SharedValue<string>;
  bottom: SharedValue<string>;
  width: SharedValue<string>;
  height: SharedValue<string>;
};

/** The three mode changes: each dispatches its mode and moves the frame. */
export function useConferenceScreenAnimations({
  updateCallState,
  left,
  bottom,
  width,
  height,
}: Frame) {
  const shared = useContext(PositionMemoryContext);
  const own = usePositionMemory();
  const memory = shared ?? own;

  const resize = useCallback(
    (size: { height: string; width: string }) => {
      height.set(withTiming(size.height, timingConfig));
      width.set(withTiming(size.width, timingConfig));
    },
    [height, width],
  );

  // Leaving full screen puts the frame back where the member had it; elsewhere it stays.
  const restorePosition = useCallback(() => {
    if (left.get() !== FULL_SCREEN_ORIGIN) return;
    const { left: toLeft, bottom: toBottom } = memory.get();
    left.set(withTiming(toLeft, timingConfig));
    bottom.set(withTiming(toBottom, timingConfig));
  }, [left, bottom, memory]);

  const setFullScreen = useCallback(() => {
    updateCallState?.(actions.setFullScreen());
    memory.set({ left: left.get(), bottom: bottom.get() });
    left.set(withTiming(FULL_SCREEN_ORIGIN, timingConfigIn));
    bottom.set(withTiming(FULL_SCREEN_ORIGIN, timingConfigIn));
    height.set(withTiming(callSizePresets.fullScreen.height, timingConfigIn));
    width.set(withTiming(callSizePresets.fullScreen.width, timingConfigIn));
  }, [updateCallState, memory, left, bottom, height, width]);

  const setDefault = useCallback(() => {
    updateCallState?.(actions.setDefault());
    restorePosition();
    resize(callSizePresets.default);
  }, [updateCallState, restorePosition, resize]);

  const setMinimized = useCallback(() => {
    updateCallState?.(actions.setMinimized());
    restorePosition();
    resize(callSizePresets.minimized);
  }, [updateCallState, restorePosition, resize]);

  /** The member alone gets the quarter-height frame; anyone else in the call, half the window. */
  const sizeDefaultFrame = useCallback(
    (participantCount: number) => {
      if (participantCount === 1) {
        restorePosition();
        resize(callSizePresets.defaultSingleParticipant);
      } else setDefault();
    },
    [restorePosition, resize, setDefault],
  );

  return { setFullScreen, setDefault, setMinimized, sizeDefaultFrame, displayTypes };
}
