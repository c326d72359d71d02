/*
 * Tests the tray, the More sheet and the captions through the whole rendered call overlay, against
 * a mocked video client and a signed-in member session. Most tests join a call, change its state
 * by a press or a dispatched action, then check what is drawn, what the context holds and which
 * client calls were made. The client mock is shared by the tests, so it is reset before each one.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { videoCall, withMedia } from '@/adapters/__mocks__/videoCall';
import type { CallParticipant } from '@/adapters/videoCall';
import { actions } from '@/conference/call/callState';
import { renderCallOverlay } from '@test/callOverlay';
import { withApiClientBackend } from '@test/backend';
import { withMemberSession } from '@test/memberSession';

jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));
jest.mock('expo-status-bar', () => ({ setStatusBarHidden: jest.fn() }));
// The library's own stand-in draws the sheet's contents whether presented or not.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

const backend = withApiClientBackend();
const session = withMemberSession(backend);

const CAPTIONS_ON = { video_call_closed_captions: { isOn: true } };
/**
 * The other person in the call; adding this participant to the joined member brings the count to
 * 2.
 */
const practitioner: CallParticipant = withMedia({
  session_id: 'practitioner-session',
  user_name: 'Jordan',
  joined_at: 'x',
});

beforeEach(async () => {
  videoCall.reset();
  await session.signInAs('demo@corvandale.test');
});

type Overlay = ReturnType<typeof renderCallOverlay>;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The cast lets any action object through without a type check, and act applies the resulting
 * render before the next line looks at the screen.
 */
const dispatch = (o: Overlay, action: Parameters<typeof actions.setShowChat>[0] | object) =>
  act(() => o.holder.current.updateCallState?.(action as never));

/**
 * Starts the overlay and joins the room. Tests that press More or Chat straight afterwards rely on
 * the joined call being in full screen.
 */
function inCall(flags = {}) {
  const overlay = renderCallOverlay(session, { flags });
  overlay.start();
  overlay.joinRoom();
  return overlay;
}

describe('tray by display', () => {
  // The result follows the order of this list, not the order on screen, so the cases prove which
  // buttons are present but not how they are arranged.
  const buttons = () =>
    ['Video', 'Audio', 'Chat', 'More', 'Leave'].filter(
      (name) => screen.queryByTestId(`tray_${name}`) !== null,
    );
  // Looks for visible text only; the accessibility label, which a button has in every display,
  // does not count here.
  const labels = () =>
    ['Video', 'Audio', 'Chat', 'More', 'Leave'].filter((name) => screen.queryByText(name) !== null);

  // Each row gives the action, the buttons expected after it and whether they carry text. In the
  // default display three buttons remain, all without labels.
  it.each([
    ['full screen', actions.setFullScreen(), ['Video', 'Audio', 'Chat', 'More', 'Leave'], true],
    ['default', actions.setDefault(), ['Video', 'Audio', 'Leave'], false],
    ['minimised', actions.setMinimized(), [], false],
    ['chat open', actions.setShowChat(true), [], false],
  ])('%s', (_case, action, shown, labelled) => {
    const overlay = inCall();
    dispatch(overlay, action);
    expect(buttons()).toEqual(shown);
    expect(labels()).toEqual(labelled ? shown : []);
  });

  it('More presents the sheet at 25 % and 50 %; Chat opens the chat', () => {
    // The spy sits on the prototype because the sheet's instance is created later, when the
    // overlay renders.
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const overlay = inCall();
    press('tray_More');
    expect(present).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(BottomSheetModal).props.snapPoints).toEqual(['25%', '50%']);
    press('tray_Chat');
    expect(overlay.holder.current.activeCallState?.showChat).toBe(true);
  });

  it('the sheet is drawn only in full screen', () => {
    const overlay = inCall();
    dispatch(overlay, actions.setDefault());
    expect(screen.UNSAFE_queryByType(BottomSheetModal)).toBeNull();
  });

  it('Leave waits for the leave before the overlay closes', async () => {
    const overlay = inCall();
    // A placeholder until leave is called; the mock then stores the promise's resolver here, so
    // the test decides when leaving is complete.
    let finish = () => {};
    jest
      .mocked(overlay.call().leave)
      .mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    press('tray_Leave');
    // Lets pending promises run, so the press handler has reached the client's leave before the
    // checks.
    await act(async () => {});
    expect(overlay.call().leave).toHaveBeenCalledTimes(1);
    // The leave promise is still open here, so an overlay that closed without waiting would fail
    // at this line.
    expect(overlay.holder.current.active).toBe(true);
    await act(async () => finish());
    await waitFor(() => expect(overlay.holder.current.active).toBe(false));
  });
});

describe('captions', () => {
  const openSheet = async () => {
    press('tray_More');
    // Flushes updates that settle after the press, so the sheet's contents can be queried at once.
    await act(async () => {});
  };
  const switchRow = () => screen.queryByTestId('captions_switch');

  it('the sheet is empty with the flag off', async () => {
    inCall();
    await openSheet();
    expect(screen.getByTestId('more_sheet')).toBeTruthy();
    expect(switchRow()).toBeNull();
  });

  it('turning on starts transcription with the medical model, even when one runs', async () => {
    const overlay = inCall(CAPTIONS_ON);
    // Announces a running transcription first, to show that the press starts one with these
    // settings regardless.
    act(() => overlay.call().emit({ action: 'transcription-started' }));
    await openSheet();
    expect(switchRow()).toHaveTextContent('Turn on closed captions');
    press('captions_switch');
    expect(overlay.call().startTranscription).toHaveBeenCalledWith({
      model: 'nova-2-medical',
      extra: { logData: false, mip_opt_out: true },
    });
    expect(overlay.holder.current.activeCallState?.showClosedCaptions).toBe(true);
    expect(switchRow()).toHaveTextContent('Turn off closed captions');
  });

  // The last column names the client calls expected from turning captions off: alone the
  // transcription is stopped, with someone else present only a message goes out.
  it.each([
    ['alone', false, ['stopTranscription']],
    ['with the practitioner', true, ['sendAppMessage']],
  ])('turning off %s', async (_case, withOther, sent) => {
    const overlay = inCall(CAPTIONS_ON);
    if (withOther) act(() => overlay.call().updateRemote(practitioner));
    await openSheet();
    press('captions_switch');
    act(() => overlay.call().appMessage({ data: 'not a caption' }));
    // Puts a sentence in the state, so the final check proves that turning off clears it.
    dispatch(overlay, actions.setClosedCaptions('Hello there'));
    // Marks how many client calls exist before the second press; slicing from here leaves out
    // whatever joining and turning on recorded.
    const before = overlay.call().calls.length;
    press('captions_switch');
    expect(
      overlay
        .call()
        .calls.slice(before)
        .map((c) => c.name),
    ).toEqual(sent);
    if (withOther)
      expect(overlay.call().sendAppMessage).toHaveBeenLastCalledWith(
        'stopped-closed-captions',
        '*',
      );
    expect(overlay.holder.current.activeCallState).toMatchObject({
      showClosedCaptions: false,
      closedCaptions: '',
    });
  });

  // The last column is the expected number of stops: 1 when the member's own captions are off, 0
  // when they are on and still need the transcription.
  it.each([
    ['off', false, 1],
    ['on', true, 0],
  ])('another’s “captions off” message with own captions %s', (_case, ownOn, stops) => {
    const overlay = inCall(CAPTIONS_ON);
    dispatch(overlay, actions.setShowClosedCaptions(ownOn));
    act(() => overlay.call().appMessage('stopped-closed-captions'));
    expect(overlay.call().stopTranscription).toHaveBeenCalledTimes(stops);
  });

  it('the listener is there on the pre-join screen too', async () => {
    const overlay = renderCallOverlay(session, { flags: CAPTIONS_ON });
    overlay.start();
    // The room has not been joined, and the member's captions are still off, so the message leads
    // to one stop.
    act(() => overlay.call().appMessage('stopped-closed-captions'));
    expect(overlay.call().stopTranscription).toHaveBeenCalledTimes(1);
  });

  it('a line that arrives outside full screen shows on return', () => {
    const overlay = inCall(CAPTIONS_ON);
    dispatch(overlay, actions.setShowClosedCaptions(true));
    // The order matters: the sentence arrives after full screen is left, so its later appearance
    // shows that it was kept in the state.
    dispatch(overlay, actions.setDefault());
    dispatch(overlay, actions.setClosedCaptions('How was your week?'));
    expect(screen.queryByTestId('closed_captions')).toBeNull();
    dispatch(overlay, actions.setFullScreen());
    expect(screen.getByTestId('closed_captions')).toHaveTextContent('How was your week?');
  });
});
