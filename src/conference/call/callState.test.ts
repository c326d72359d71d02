/*
 * Runs callStateReducer directly on small hand-built states, with no component or store around it.
 * Most cases start from one call with participants a, b and c, apply a single action made by the
 * shared creators, and compare the returned record. Comparing the whole record shows that a change
 * to one field leaves its neighbours alone. The status bar and navigation bar are mocks, because
 * RESET calls both while it computes the next state.
 */
import { setStatusBarHidden } from 'expo-status-bar';

import { navigationBar, setVisibility } from '@/adapters/__mocks__/navigationBar';
import type { CallParticipant } from '@/adapters/videoCall';

import {
  actions,
  type AnyCallAction,
  type CallState,
  callStateReducer,
  displayTypes,
  initialCallState,
} from './callState';

jest.mock('expo-status-bar', () => ({ setStatusBarHidden: jest.fn() }));

const person = (session_id: string, fields: Partial<CallParticipant> = {}): CallParticipant => ({
  session_id,
  ...fields,
});

/**
 * The fields come last in the spread, so a case can replace even the three default participants.
 * Spreading also yields a fresh unfrozen record, leaving the shared initial state untouched.
 */
const inCall = (fields: Partial<CallState> = {}): CallState => ({
  ...initialCallState,
  participants: [person('a'), person('b'), person('c')],
  ...fields,
});

const ids = (state: CallState) => state.participants.map((p) => p.session_id);

describe('participants', () => {
  it.each([
    [
      'an update keeps its place',
      actions.addOrUpdateParticipant(person('b', { user_name: 'B2' })),
      ['a', 'b', 'c'],
    ],
    ['a new id is appended', actions.addOrUpdateParticipant(person('d')), ['a', 'b', 'c', 'd']],
    ['a removal keeps the order of the rest', actions.removeParticipant(person('b')), ['a', 'c']],
  ])('%s', (_case, action, expected) => {
    expect(ids(callStateReducer(inCall(), action))).toEqual(expected);
  });

  it('replaces an updated entry whole', () => {
    const next = callStateReducer(
      inCall({ participants: [person('a', { user_name: 'Old', joined_at: 'x' })] }),
      actions.addOrUpdateParticipant(person('a', { user_name: 'New' })),
    );
    // The old joined_at must be gone: an update that merged the two entries would keep 'x' and
    // fail here.
    expect(next.participants).toEqual([{ session_id: 'a', user_name: 'New' }]);
  });

  it('removing someone not listed leaves an equal list', () => {
    const state = inCall();
    const next = callStateReducer(state, actions.removeParticipant(person('zz')));
    expect(next.participants).toEqual(state.participants);
  });
});

describe('display modes and the chat', () => {
  // The last column is the expected chat flag, starting from an open chat: full screen keeps it
  // true, while the other two modes close it.
  it.each([
    [actions.setFullScreen(), displayTypes.FULL_SCREEN, true],
    [actions.setDefault(), displayTypes.DEFAULT, false],
    [actions.setMinimized(), displayTypes.MINIMIZED, false],
  ])('%j with the chat open', (action, displayType, showChat) => {
    const next = callStateReducer(inCall({ showChat: true, displayType: 'default' }), action);
    expect(next).toMatchObject({ displayType, showChat });
  });
});

describe('single fields', () => {
  it.each<[AnyCallAction, Partial<CallState>]>([
    [actions.setClosedCaptions('hello'), { closedCaptions: 'hello' }],
    [actions.showPromptSettingsUpdate(true), { showPromptSettingsUpdate: true }],
    [actions.setActiveSpeaker('b'), { activeSpeaker: 'b' }],
    [actions.setShowChat(true), { showChat: true }],
    [actions.setTranscribing(true), { isTranscribing: true }],
    [actions.setShowClosedCaptions(true), { showClosedCaptions: true }],
  ])('%j', (action, expected) => {
    // Comparing with a whole fresh state makes the case fail if the action also moves a field it
    // does not own.
    expect(callStateReducer(inCall(), action)).toEqual({ ...inCall(), ...expected });
  });

  it('adds a remote network quality beside the others', () => {
    const state = inCall({ remoteNetworkQualities: { a: 'good' } });
    const next = callStateReducer(
      state,
      actions.updateRemoteNetworkQualities({ id: 'b', quality: 'low' }),
    );
    expect(next.remoteNetworkQualities).toEqual({ a: 'good', b: 'low' });
  });

  it('returns the very same record for an unknown type', () => {
    const state = inCall();
    // toBe compares identity, so even a copy with equal fields would fail.
    expect(callStateReducer(state, { type: 'SOMETHING_ELSE', payload: 1 })).toBe(state);
  });
});

describe('RESET', () => {
  it('returns the initial state from a minimised call and shows both bars', () => {
    const state = inCall({
      displayType: 'minimized',
      showClosedCaptions: true,
      closedCaptions: 'last line',
      isTranscribing: true,
    });
    // The fields written out after the spread pin the actual starting values, so the case does not
    // merely compare the initial state with itself.
    expect(callStateReducer(state, actions.reset())).toEqual({
      ...initialCallState,
      displayType: 'fullScreen',
      participants: [],
      showClosedCaptions: false,
      closedCaptions: '',
    });
    expect(setStatusBarHidden).toHaveBeenCalledWith(false);
    expect(setVisibility).toHaveBeenCalledWith('visible');
    expect(navigationBar.visibility).toBe('visible');
  });
});
