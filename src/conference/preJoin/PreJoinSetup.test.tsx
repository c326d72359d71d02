/*
 * Tests the pre-join screen through the whole call overlay, with a test backend and mocked sound
 * and video call adapters. Each test signs a member in, starts a call record and then works on the
 * rendered screen: it presses buttons, fires picker events or moves the clock, and checks the
 * text, the calls on the mocks or the requests the backend recorded. The preJoin helper waits for
 * the Join button; tests that must act before that point render the overlay themselves.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { playInSilentMode, sound } from '@/adapters/__mocks__/sound';
import { videoCall } from '@/adapters/__mocks__/videoCall';
import type { ActiveCallMetadata } from '@/conference/call/callTypes';
import { CALL, renderCallOverlay } from '@test/callOverlay';
import { withApiClientBackend } from '@test/backend';
import { drain } from '@test/drain';
import { withMemberSession } from '@test/memberSession';
import { addFault } from '@devserver/faults';

import { NO_ROOM_KEY } from './participants';

jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));
jest.mock('expo-status-bar', () => ({ setStatusBarHidden: jest.fn() }));

const backend = withApiClientBackend();
const session = withMemberSession(backend);

beforeEach(async () => {
  // The mocks are module objects shared by the tests, and checks such as sound.made[0] or
  // toHaveBeenCalledTimes(1) need a fresh record each time.
  videoCall.reset();
  sound.reset();
  await session.signInAs('demo@corvandale.test');
});

// Restoring here rather than in the tests covers those with fake timers even when an assertion
// fails midway.
afterEach(() => jest.useRealTimers());

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Tests compare this with a count taken beforehand, so earlier requests do not matter.
 */
const participantReads = () =>
  backend().sent.filter((request) => request.path.endsWith('/participants'));

/** The overlay on its pre-join screen, once the camera start made the member's entry known. */
async function preJoin(record = CALL) {
  const overlay = renderCallOverlay(session);
  overlay.start(record);
  // The Join button is drawn only when a local participant exists, so finding it proves that the
  // entry has arrived.
  await waitFor(() => expect(screen.getByTestId('pre_join_join')).toBeTruthy());
  return overlay;
}

describe('before the member’s own entry is known', () => {
  it('shows the logo, divider and spinner, and Close still leaves', async () => {
    const overlay = renderCallOverlay(session);
    // Without a meeting token the camera does not start, so no entry arrives.
    overlay.start({ ...CALL, token: undefined });
    expect(screen.getByTestId('logo')).toBeTruthy();
    expect(screen.getByTestId('centered-activity-indicator')).toBeTruthy();
    expect(screen.queryByTestId('pre_join_join')).toBeNull();
    expect(screen.queryByTestId('tray')).toBeNull();
    press('close chat');
    // Close awaits leaveCall before it sets the overlay inactive, hence the wait.
    await waitFor(() => expect(overlay.holder.current.active).toBe(false));
    expect(overlay.call().leave).toHaveBeenCalledTimes(1);
  });
});

describe('who is already in the call', () => {
  const badge = () => screen.getByTestId('participants_badge');

  // The three bookings have zero, one and three others in the room, which takes participantsLine
  // through each of its branches.
  it.each([
    [77, 'No one else is in this call'],
    [78, '1 other person is in this call'],
    [79, '3 other people are in this call'],
  ])('booking %s reads “%s”', async (id, line) => {
    await preJoin({ ...CALL, id });
    await waitFor(() => expect(badge()).toHaveTextContent(line));
  });

  it('reads as for nobody while the list loads and while it fails', async () => {
    const path = '/api/v1/token/patient/bookings/79/participants';
    backend().state.faults.length = 0;
    // Only the first read is held back, by 300 ms, which leaves time to see the line for nobody
    // before the answer turns it into three others.
    addFault(backend().state, { path, delayMs: 300, times: 1 });
    await preJoin({ ...CALL, id: 79 });
    expect(badge()).toHaveTextContent('No one else is in this call');
    await waitFor(() => expect(badge()).toHaveTextContent('3 other people are in this call'));
    // A failed poll keeps the last answer.
    addFault(backend().state, { path, kind: 'server-error' });
    // Waiting for a higher count than this proves that a read was sent after the fault was set;
    // otherwise the last check could pass before any poll had failed. Polls are a second apart, so
    // the wait is given 3000 ms.
    const reads = participantReads().length;
    await waitFor(() => expect(participantReads().length).toBeGreaterThan(reads), {
      timeout: 3000,
    });
    expect(badge()).toHaveTextContent('3 other people are in this call');
    backend().state.faults.length = 0;
  });

  it('asks every second while the line shows, and stops once joined', async () => {
    // nextTick and setImmediate stay real, so work queued on them still runs while the poll's
    // clock is moved by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const before = participantReads().length;
    const overlay = await preJoin();
    await waitFor(() => expect(participantReads()).toHaveLength(before + 1));
    // The opening read made the total before + 1; two steps of 1000 ms bring it to before + 2 and
    // before + 3.
    for (const step of [2, 3]) {
      await act(async () => jest.advanceTimersByTime(1000));
      await waitFor(() => expect(participantReads()).toHaveLength(before + step));
    }
    overlay.joinRoom();
    // A poll still running would add reads during these five seconds, so an unchanged total shows
    // that it stopped.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(participantReads()).toHaveLength(before + 3);
  });

  it.each<[string, unknown]>([
    ['missing', undefined],
    ['null', null],
    ['empty', ''],
    ['"."', '.'],
    ['".."', '..'],
  ])(
    'a booking whose id is %s, which has no room, reads nothing however long the line shows',
    async (_case, id) => {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
      const before = backend().sent.length;
      await preJoin({ ...CALL, id: id as ActiveCallMetadata['id'] });
      // Moving one second at a time, with a drain after each, gives any poll the chance to be sent
      // and recorded before the requests are counted.
      for (let second = 0; second < 5; second++) {
        await act(async () => jest.advanceTimersByTime(1000));
        await drain();
      }
      // Only the overlay's own reads of the member, which any booking's pre-join makes once.
      const sent = backend()
        .sent.slice(before)
        .map((request) => `${request.method} ${request.path}`);
      // Sorted because the order in which the two reads go out does not matter.
      expect(sent.sort()).toEqual([
        'GET /api/v1/token/patient/current_patient',
        'GET /api/v1/token/patient/practitioners_to_rate',
      ]);
      expect(badge()).toHaveTextContent('No one else is in this call');
      // Its switched-off query is none of the bookings' cache.
      const cache = session.queryClient().getQueryCache();
      expect(cache.findAll({ queryKey: ['patient/bookings'] })).toEqual([]);
      // The hook still registers its query, disabled, under the separate key, so one entry is
      // expected here and none under the bookings.
      expect(cache.findAll({ queryKey: NO_ROOM_KEY })).toHaveLength(1);
    },
  );
});

describe('audio output picker', () => {
  const picker = () => screen.getByTestId('audio_picker');
  // The rows are read from the rendered picker's items prop, as they are not drawn as text on the
  // screen.
  const items = () => (picker().props.items ?? []) as { label: string; value: string }[];

  it('fills once with the audio devices, the current speaker chosen', async () => {
    await preJoin();
    await waitFor(() => expect(items()).toHaveLength(2));
    expect(items().map((item) => [item.label, item.value])).toEqual([
      ['Speaker', 'speaker'],
      ['Phone', 'earpiece'],
    ]);
    expect(picker().props.selectedIndex).toBe(0);
  });

  it('stays empty without audio devices', async () => {
    // Goes without preJoin because the device list has to be replaced before the pre-join screen
    // mounts and reads it.
    const overlay = renderCallOverlay(session);
    overlay.start();
    overlay.call().devices = [{ deviceId: 'front', label: 'Front camera', kind: 'videoinput' }];
    await waitFor(() => expect(screen.getByTestId('pre_join_join')).toBeTruthy());
    await waitFor(() => expect(overlay.call().enumerateDevices).toHaveBeenCalled());
    // Lets the answer of that read reach the component; without this the list could be empty
    // merely because nothing had arrived yet.
    await act(async () => {});
    expect(items()).toEqual([]);
  });

  it.each([
    ['accepted', undefined],
    ['refused', new Error('no such device')],
  ])('a choice sets the device and reads again, keeping the list (%s)', async (_case, error) => {
    const overlay = await preJoin();
    await waitFor(() => expect(items()).toHaveLength(2));
    overlay.call().audioDeviceError = error;
    // A later read in another order must not reorder or refill the list.
    overlay.call().devices = [
      { deviceId: 'bluetooth', label: 'Headset', kind: 'audio' },
      ...overlay.call().devices,
    ];
    const reads = jest.mocked(overlay.call().enumerateDevices).mock.calls.length;
    await act(async () => fireEvent(picker(), 'valueChange', 'earpiece', 1));
    expect(overlay.call().setAudioDevice).toHaveBeenCalledWith('earpiece');
    // Exactly one further read is expected, whether the device was accepted or refused.
    await waitFor(() =>
      expect(jest.mocked(overlay.call().enumerateDevices).mock.calls.length).toBe(reads + 1),
    );
    // The headset leads the later read but stays out of the picker, whose copy was taken from the
    // first one.
    expect(items().map((item) => item.value)).toEqual(['speaker', 'earpiece']);
    // Row 1 stays chosen in both cases, since the picker does not undo a choice that was refused.
    expect(picker().props.selectedIndex).toBe(1);
  });
});

describe('test sound', () => {
  const label = () => screen.getByTestId('speaker_check');

  it('plays and stops the looping tone, allowed in silent mode', async () => {
    await preJoin();
    expect(playInSilentMode).toHaveBeenCalled();
    // The mock holds loading back until told, so a test decides whether a press comes before or
    // after the tone is ready.
    act(() => sound.finishLoading());
    await act(async () => {});
    press('speaker_check');
    expect(sound.made[0].play).toHaveBeenCalledTimes(1);
    expect(label()).toHaveTextContent('Stop test sound');
    press('speaker_check');
    expect(sound.made[0].stop).toHaveBeenCalledTimes(1);
    expect(label()).toHaveTextContent('Play test sound');
  });

  it('before the tone has loaded a press only turns the label', async () => {
    await preJoin();
    press('speaker_check');
    expect(label()).toHaveTextContent('Stop test sound');
    press('speaker_check');
    expect(label()).toHaveTextContent('Play test sound');
    act(() => sound.finishLoading());
    await act(async () => {});
    // Both presses found an empty ref, and the end of loading does not replay them.
    expect(sound.made[0].play).not.toHaveBeenCalled();
    expect(sound.made[0].stop).not.toHaveBeenCalled();
  });

  it.each([
    ['Close', () => press('close chat')],
    ['the join', () => press('pre_join_join')],
  ])('%s while the tone plays releases it', async (_case, leave) => {
    const overlay = await preJoin();
    act(() => sound.finishLoading());
    await act(async () => {});
    press('speaker_check');
    leave();
    await act(async () => {});
    await waitFor(() => expect(screen.queryByTestId('pre_join')).toBeNull());
    // Cleanup empties the ref after releasing, so the count must be exactly one.
    expect(sound.made[0].release).toHaveBeenCalledTimes(1);
    if (_case === 'Close') expect(overlay.call().leave).toHaveBeenCalledTimes(1);
  });

  it('a tone that loads after the screen went away is released at once', async () => {
    const overlay = await preJoin();
    // Joining unmounts the screen while the load is pending, so the release has to come from the
    // loader's own check and not from cleanup.
    overlay.joinRoom();
    act(() => sound.finishLoading());
    await act(async () => {});
    expect(sound.made[0].release).toHaveBeenCalledTimes(1);
  });
});

describe('joining', () => {
  it('each press joins again; the screen stays until the member is in the room', async () => {
    const overlay = await preJoin();
    // A join that has not answered yet leaves the member outside.
    jest.mocked(overlay.call().join).mockImplementation(() => new Promise(() => {}));
    press('pre_join_join');
    press('pre_join_join');
    // Nothing between the button and join holds back a repeat, so two presses give two calls.
    expect(overlay.call().join).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('pre_join')).toBeTruthy();
    expect(overlay.holder.current.active).toBe(true);
    overlay.joinRoom();
    expect(screen.queryByTestId('pre_join')).toBeNull();
  });
});

describe('media marks and the pre-join tray', () => {
  it('shows the camera and microphone off over the preview and switches them from the tray', async () => {
    const overlay = await preJoin();
    expect(screen.queryByTestId('camera_off')).toBeNull();
    // Before the join the tray offers only the two media switches; leaving is done with Close.
    expect(
      ['Video', 'Audio', 'Chat', 'More', 'Leave'].map(
        (name) => screen.queryByTestId(`tray_${name}`) !== null,
      ),
    ).toEqual([true, true, false, false, false]);
    expect(screen.getByText('Video')).toBeTruthy();
    press('tray_Video');
    expect(overlay.call().setLocalVideo).toHaveBeenLastCalledWith(false);
    press('tray_Audio');
    expect(overlay.call().setLocalAudio).toHaveBeenLastCalledWith(false);
    expect(screen.getAllByTestId('camera_off').length).toBeGreaterThan(0);
    expect(screen.getAllByTestId('mic_off').length).toBeGreaterThan(0);
    press('tray_Video');
    // The second press must send true, which shows that the switch follows the current track state
    // instead of sending a fixed value.
    expect(overlay.call().setLocalVideo).toHaveBeenLastCalledWith(true);
  });
});
