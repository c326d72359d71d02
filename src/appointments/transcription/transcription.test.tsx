/*
 * Runs the transcription card and the opt-out flow as rendered routes against a mock backend.
 * Results are checked in three places: the PUT bodies the backend recorded, the member record it
 * holds, and the marks in the mocked storage. The tests share the module variable `noticeProps`,
 * which the `Notice` route reads as it renders, so a test sets it before `app.render`. Sign-in
 * comes before rendering, and a fault is added before the request that has to meet it. Where a
 * test expects nothing to change, it first waits with `settle` or `writeFailed`, since an early
 * check would pass for the wrong reason.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { getItem, setItem, storage } from '@/adapters/__mocks__/storage';
import { addFault } from '@devserver/faults';
import { withApiClientBackend } from '@test/backend';
import { landing, withMemberRouter } from '@test/memberRouter';

import { TranscriptionOptOut } from '../TranscriptionOptOut';
import { TranscriptionNotice } from './TranscriptionNotice';
import { optOutStep } from './transcriptionOptOut';

const backend = withApiClientBackend();
const app = withMemberRouter(backend);

const BASE = '/api/v1/token/';
const KEY = 'transcription-notice-seen-1001';
/**
 * Lists the bodies of the opt-out PUTs. A request that a fault refuses is counted too, which the
 * last test relies on when it expects one write.
 */
const writes = () =>
  backend()
    .state.requests.filter(
      (r) => r.method === 'PUT' && r.path === `${BASE}patient/transcription_opt_out`,
    )
    .map((r) => r.body);
/**
 * Looks the member up again on each call, so an assertion sees the backend's present record and
 * not a copy taken before the tap.
 */
const demo = () => backend().state.members.find((m) => m.id === 1)!;
// The mock store answers in microtasks; the router's fake timers leave those running.
const settle = () =>
  act(async () => {
    // Each await lets one more link of a promise chain run, and `act` applies the state updates
    // that follow. Five is a fixed allowance: a store read that needs more turns than that would
    // need a higher count.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
/**
 * Looks at the newest mutation only. With an empty cache `at(-1)` gives undefined, the expectation
 * fails and `waitFor` tries again, so it is fine to call this before the mutation has been
 * created.
 */
const writeFailed = () =>
  waitFor(() =>
    expect(app.queryClient().getMutationCache().getAll().at(-1)?.state.status).toBe('error'),
  );
const checkbox = () => screen.getByTestId('transcription-checkbox');
/**
 * The checked state is taken from whichever of the three props carries it. `??` matters here: an
 * explicit `false` is kept as the answer, where `||` would fall through to the next prop.
 */
const checked = () => {
  const { accessibilityState, 'aria-checked': aria, checked: own } = checkbox().props;
  return accessibilityState?.checked ?? aria ?? own;
};

type NoticeProps = { bookingId: number; shouldConfirm: boolean; caseId?: number | string };
let noticeProps: NoticeProps = { bookingId: 7001, shouldConfirm: true };
function Notice() {
  // The spread comes after `caseId={1001}`, so a `caseId` key in `noticeProps` wins even when its
  // value is undefined. The "no case" row depends on that.
  return <TranscriptionNotice caseId={1001} {...noticeProps} />;
}
const routes = {
  index: Notice,
  transcription_opt_out: landing('opt-out'),
};

beforeEach(() => {
  storage.reset();
  noticeProps = { bookingId: 7001, shouldConfirm: true };
});

describe('the consent card', () => {
  it('never shows to a teen, and writes no key for the case', async () => {
    await app.signInAs('teen@corvandale.test');
    app.render(routes);
    // Before the member record has been read, a missing card proves nothing about teens, so the
    // absence is checked only after this.
    await waitFor(() =>
      expect(app.queryClient().getQueryData(['patient/current_patient'])).toBeDefined(),
    );
    await settle();
    expect(screen.queryByTestId('transcription-notice')).toBeNull();
    expect(storage.values.size).toBe(0);
  });

  it('writes the key on the first booking shown, shows it again for that booking, hides it for a later one', async () => {
    await app.signInAs('demo@corvandale.test');
    const first = app.render(routes);
    expect(await screen.findByTestId('transcription-notice')).toBeOnTheScreen();
    await waitFor(() => expect(storage.values.get(KEY)).toBe('7001'));
    // Unmounting makes the next render start afresh, so it has to learn about booking 7001 from
    // storage and not from component state.
    first.unmount();

    app.render(routes);
    expect(await screen.findByTestId('transcription-notice')).toBeOnTheScreen();
    // The card also shows while the mark is still unread, so finding it once is not enough. After
    // settling, the stored 7001 has been compared with booking 7001 and the card must still be
    // there.
    await settle();
    expect(screen.getByTestId('transcription-notice')).toBeOnTheScreen();
    screen.unmount();

    noticeProps = { bookingId: 7002, shouldConfirm: true };
    app.render(routes);
    // The mark 7001 does not match booking 7002, so the card goes once the mark is read. The mark
    // itself must stay at the first booking.
    await waitFor(() => expect(screen.queryByTestId('transcription-notice')).toBeNull());
    expect(storage.values.get(KEY)).toBe('7001');
  });

  it.each<[string, number | string | undefined]>([
    ['no case', undefined],
    ['an empty case', ''],
  ])('with %s, shows for every booking and neither reads nor writes a mark', async (_c, caseId) => {
    // A mark another member's booking without a case would have left.
    storage.values.set('transcription-notice-seen-undefined', '7002');
    // If either key were read, its 7002 would hide the card for booking 7001. `noticeKey` returns
    // null for both rows, so the card shows for 7001 and 7002 alike.
    storage.values.set('transcription-notice-seen-', '7002');
    await app.signInAs('demo@corvandale.test');
    for (const bookingId of [7001, 7002]) {
      noticeProps = { bookingId, shouldConfirm: true, caseId };
      app.render(routes);
      expect(await screen.findByTestId('transcription-notice')).toBeOnTheScreen();
      await settle();
      expect(screen.getByTestId('transcription-notice')).toBeOnTheScreen();
      screen.unmount();
    }
    expect(getItem).not.toHaveBeenCalled();
    expect(setItem).not.toHaveBeenCalled();
    expect([...storage.values.keys()]).toEqual([
      'transcription-notice-seen-undefined',
      'transcription-notice-seen-',
    ]);
  });

  // The columns are opted out, should confirm, and the value written. The first row has
  // `shouldConfirm` true and still writes at once, because `noticeTap` tests the opt-out first.
  it.each([
    ['opted out: unchecked, a tap consents at once', true, true, false],
    ['the initial booking: a tap opts out at once', false, false, true],
  ])('%s', async (_name, optedOut, shouldConfirm, written) => {
    noticeProps = { bookingId: 7001, shouldConfirm };
    await app.signInAs('demo@corvandale.test', { transcription_opt_out: optedOut });
    app.render(routes);
    await screen.findByTestId('transcription-notice');
    // The box shows consent, the reverse of the record: opted out is unchecked. The tap flips the
    // record, so afterwards the box equals the old `optedOut`.
    expect(checked()).toBe(!optedOut);
    fireEvent.press(checkbox());
    await waitFor(() => expect(writes()).toEqual([{ transcriptionOptOut: written }]));
    // The box follows the member record once it has been read again.
    await waitFor(() => expect(checked()).toBe(optedOut));
    expect(screen.queryByTestId('landed-opt-out')).toBeNull();
    expect(app.events().map((e) => e.name)).not.toContain('Modal Viewed');
  });

  it('otherwise reports the dialog and opens the opt-out flow for the booking', async () => {
    await app.signInAs('demo@corvandale.test');
    app.render(routes);
    await screen.findByTestId('transcription-notice');
    fireEvent.press(checkbox());
    // Route params arrive as strings, so booking 7001 is expected as '7001'.
    expect(JSON.parse((await screen.findByTestId('landed-opt-out')).props.children)).toEqual({
      bookingId: '7001',
    });
    expect(app.events()).toContainEqual({
      name: 'Modal Viewed',
      properties: {
        link_label: 'I consent to my sessions being transcribed.',
        modal_context: 'session transcription opt in',
        modal_name: 'session-transcription-opt-in',
        trigger_condition: 'modal-open',
      },
    });
    // The tap only opens the flow; the opt-out is not sent until the member confirms there.
    expect(writes()).toEqual([]);
  });

  it('changes nothing when the write fails', async () => {
    noticeProps = { bookingId: 7001, shouldConfirm: false };
    addFault(backend().state, {
      path: `${BASE}patient/transcription_opt_out`,
      kind: 'server-error',
    });
    await app.signInAs('demo@corvandale.test');
    app.render(routes);
    await screen.findByTestId('transcription-notice');
    fireEvent.press(checkbox());
    await writeFailed();
    await settle();
    expect(checked()).toBe(true);
    expect(demo().transcription_opt_out).toBe(false);
  });
});

describe('the opt-out flow', () => {
  it.each([
    [false, false, 'confirm'],
    [true, false, 'reason'],
    [true, true, 'thanks'],
    [false, true, null],
  ])('opted out %s, submitted %s: %s', (optedOut, submitted, step) => {
    expect(optOutStep(optedOut, submitted)).toBe(step);
  });

  const flowRoutes = {
    index: landing('confirmation'),
    transcription_opt_out: TranscriptionOptOut,
  };
  // Renders the confirmation route first and pushes the flow on top, so that going back has a
  // screen to land on. `optedOut` picks the first step: false gives confirm, true gives reason.
  async function openFlow(optedOut = false) {
    await app.signInAs('demo@corvandale.test', { transcription_opt_out: optedOut });
    app.render(flowRoutes);
    await screen.findByTestId('landed-confirmation');
    act(() => router.push('/transcription_opt_out?bookingId=7001'));
  }

  it('confirms, takes a reason of at most 1000 characters and thanks', async () => {
    await openFlow();
    await screen.findByTestId('transcription-opt-out-confirm');
    fireEvent.press(screen.getByText("Don't Allow"));
    expect(await screen.findByTestId('transcription-opt-out-reason')).toBeOnTheScreen();
    // The reason step follows from the member record, so by the time it shows, the write has
    // succeeded and the record has been read again.
    expect(writes()).toEqual([{ transcriptionOptOut: true }]);

    const submit = screen.getByRole('button', { name: 'Submit' });
    expect(submit).toBeDisabled();
    // `fireEvent.changeText` ignores `maxLength`, so 1001 characters reach the handler and the
    // value of 1000 shows that the component cuts the text itself.
    fireEvent.changeText(screen.getByTestId('opt-out-reason'), 'x'.repeat(1001));
    expect(screen.getByTestId('opt-out-reason').props.value).toHaveLength(1000);
    expect(screen.getByTestId('opt-out-reason').props.maxLength).toBe(1000);
    fireEvent.changeText(screen.getByTestId('opt-out-reason'), 'I would rather not.');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByTestId('transcription-opt-out-thanks')).toBeOnTheScreen();
    expect(app.events()).toContainEqual({
      name: 'Form Submitted',
      properties: {
        form_name: 'session-transcription-opt-out-reason',
        free_text_response: 'I would rather not.',
      },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByTestId('landed-confirmation')).toBeOnTheScreen();
  });

  it('starts at the reason when already opted out; Skip goes back, keeps the opt-out, sends nothing', async () => {
    await openFlow(true);
    await screen.findByTestId('transcription-opt-out-reason');
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(await screen.findByTestId('landed-confirmation')).toBeOnTheScreen();
    // The opt-out was set at sign-in and not by a PUT, so an empty list means Skip neither
    // repeated nor reversed it.
    expect(writes()).toEqual([]);
    expect(app.events().map((e) => e.name)).not.toContain('Form Submitted');
    expect(demo().transcription_opt_out).toBe(true);
  });

  it('stays on the confirm step when "Don\'t Allow" fails; "Allow transcriptions" goes back', async () => {
    addFault(backend().state, {
      path: `${BASE}patient/transcription_opt_out`,
      kind: 'server-error',
    });
    await openFlow();
    await screen.findByTestId('transcription-opt-out-confirm');
    fireEvent.press(screen.getByText("Don't Allow"));
    await writeFailed();
    await settle();
    expect(screen.getByTestId('transcription-opt-out-confirm')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Allow transcriptions' }));
    expect(await screen.findByTestId('landed-confirmation')).toBeOnTheScreen();
    // The one write is the refused "Don't Allow". It was not retried, and "Allow transcriptions"
    // sends nothing, as the record never changed.
    expect(writes()).toHaveLength(1);
  });
});
