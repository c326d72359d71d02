// The call state every call component reads, and the one state machine that changes it.
import { setStatusBarHidden } from 'expo-status-bar';

import { setVisibility } from '@/adapters/navigationBar';
import type { CallParticipant } from '@/adapters/videoCall';

/**
 * These strings are what the state stores. The const assertion keeps them as literals, so
 * DisplayType becomes a union of the three values instead of plain string.
 */
export const displayTypes = {
  FULL_SCREEN: 'fullScreen',
  DEFAULT: 'default',
  MINIMIZED: 'minimized',
} as const;

export type DisplayType = (typeof displayTypes)[keyof typeof displayTypes];

export type CallState = {
  displayType: DisplayType;
  /** One entry per session id, in order of arrival; an updated entry keeps its place. */
  participants: CallParticipant[];
  /**
   * SET_DEFAULT and SET_MINIMIZED turn this off; going back to full screen does not turn it on
   * again.
   */
  showChat: boolean;
  showPromptSettingsUpdate: boolean;
  /**
   * The text of the current line, empty when there is none. The reducer keeps it independent of
   * the two flags below, so switching captions off does not clear the text; that takes a separate
   * SET_CLOSED_CAPTIONS with ''.
   */
  closedCaptions: string;
  showClosedCaptions: boolean;
  isTranscribing: boolean;
  activeSpeaker: string | null;
  /**
   * Keyed by the id sent with the update. REMOVE_PARTICIPANT leaves these entries in place, and
   * RESET empties the record.
   */
  remoteNetworkQualities: Record<string, unknown>;
};

/**
 * The freeze is shallow: the participants array and the qualities record inside stay writable.
 * RESET hands out this same object again, so they must be copied, never changed in place, or one
 * call's data would show up in the next.
 */
export const initialCallState: CallState = Object.freeze({
  displayType: displayTypes.FULL_SCREEN,
  participants: [],
  showChat: false,
  showPromptSettingsUpdate: false,
  closedCaptions: '',
  showClosedCaptions: false,
  isTranscribing: false,
  activeSpeaker: null,
  remoteNetworkQualities: {},
}) as CallState;

/**
 * The const assertion on each result keeps its type string literal, which is what lets CallAction
 * be derived from these creators and the reducer's switch find the right payload type.
 */
export const actions = {
  setFullScreen: () => ({ type: 'SET_FULL_SCREEN' }) as const,
  setDefault: () => ({ type: 'SET_DEFAULT' }) as const,
  setMinimized: () => ({ type: 'SET_MINIMIZED' }) as const,
  setClosedCaptions: (payload: string) => ({ type: 'SET_CLOSED_CAPTIONS', payload }) as const,
  addOrUpdateParticipant: (participant: CallParticipant) =>
    ({ type: 'ADD_OR_UPDATE_PARTICIPANT', payload: { participant } }) as const,
  removeParticipant: (participant: CallParticipant) =>
    ({ type: 'REMOVE_PARTICIPANT', payload: { participant } }) as const,
  showPromptSettingsUpdate: (payload: boolean) =>
    ({ type: 'SET_SHOW_PROMPT_SETTINGS_UPDATE', payload }) as const,
  updateRemoteNetworkQualities: (payload: { id: string; quality: unknown }) =>
    ({ type: 'UPDATE_REMOTE_NETWORK_QUALITIES', payload }) as const,
  setActiveSpeaker: (payload: string | null) => ({ type: 'SET_ACTIVE_SPEAKER', payload }) as const,
  setShowChat: (payload: boolean) => ({ type: 'SET_SHOW_CHAT', payload }) as const,
  setTranscribing: (payload: boolean) => ({ type: 'SET_TRANSCRIBING', payload }) as const,
  setShowClosedCaptions: (payload: boolean) =>
    ({ type: 'SET_SHOW_CLOSED_CAPTIONS', payload }) as const,
  reset: () => ({ type: 'RESET' }) as const,
};

export type CallAction = ReturnType<(typeof actions)[keyof typeof actions]>;

/** Any record with a `type`: an unknown one leaves the state as it is. */
export type AnyCallAction = CallAction | { type: string; payload?: unknown };

/**
 * Matches by session id and returns a new array, so the previous state stays intact. With a, b, c
 * listed, b is found at index 1 and swapped there, while d gives -1 and goes to the end.
 */
function withParticipant(list: CallParticipant[], participant: CallParticipant) {
  const index = list.findIndex((entry) => entry.session_id === participant.session_id);
  if (index < 0) return [...list, participant];
  const next = list.slice();
  // The entry is replaced, not merged: a field absent from the new participant is lost.
  next[index] = participant;
  return next;
}

export function callStateReducer(state: CallState, action: AnyCallAction): CallState {
  // The open string type in AnyCallAction would stop the switch from narrowing. The cast checks
  // nothing at run time, so a hand-written action with a known type must carry the matching
  // payload.
  const known = action as CallAction;
  switch (known.type) {
    case 'SET_FULL_SCREEN':
      return { ...state, displayType: displayTypes.FULL_SCREEN };
    case 'SET_DEFAULT':
      return { ...state, displayType: displayTypes.DEFAULT, showChat: false };
    case 'SET_MINIMIZED':
      return { ...state, displayType: displayTypes.MINIMIZED, showChat: false };
    case 'SET_CLOSED_CAPTIONS':
      return { ...state, closedCaptions: known.payload };
    case 'ADD_OR_UPDATE_PARTICIPANT':
      return {
        ...state,
        participants: withParticipant(state.participants, known.payload.participant),
      };
    case 'REMOVE_PARTICIPANT': {
      const id = known.payload.participant.session_id;
      // An id that is not listed still yields a new array and a new state record, with equal
      // contents.
      return { ...state, participants: state.participants.filter((p) => p.session_id !== id) };
    }
    case 'SET_SHOW_PROMPT_SETTINGS_UPDATE':
      return { ...state, showPromptSettingsUpdate: known.payload };
    // The new key is written after the old ones, so a repeated id overwrites its earlier quality
    // and the other ids stay.
    case 'UPDATE_REMOTE_NETWORK_QUALITIES':
      return {
        ...state,
        remoteNetworkQualities: {
          ...state.remoteNetworkQualities,
          [known.payload.id]: known.payload.quality,
        },
      };
    case 'SET_ACTIVE_SPEAKER':
      return { ...state, activeSpeaker: known.payload };
    case 'SET_SHOW_CHAT':
      return { ...state, showChat: known.payload };
    case 'SET_TRANSCRIBING':
      return { ...state, isTranscribing: known.payload };
    case 'SET_SHOW_CLOSED_CAPTIONS':
      return { ...state, showClosedCaptions: known.payload };
    case 'RESET':
      // The overlay may have hidden both bars in full screen.
      setStatusBarHidden(false);
      setVisibility('visible');
      return initialCallState;
    default:
      // Returning the same reference lets callers see by identity that nothing changed.
      return state;
  }
}
