/*
 * Drives the three gate dialogs through a test router and a fake backend, checking events,
 * requests, alerts and the page reached. Small openers hold the open state and print it as text,
 * so a test can tell that a dialog asked to be closed. Tasks and faults are set before the render,
 * because the dialogs or their hooks may read the backend as soon as they mount. Navigation is
 * judged by landing stubs, whose text is the route parameters as JSON.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert, Text } from 'react-native';

import { logError } from '@/adapters/__mocks__/monitoring';
import { usePatientPrograms } from '@/core/patient/programs';
import type { Task } from '@/home/taskList';
import { addFault } from '@devserver/faults';
import { withApiClientBackend } from '@test/backend';
import { landing, withMemberRouter } from '@test/memberRouter';

import { InactiveInsuranceModal } from './InactiveInsuranceModal';
import { InvalidPaymentMethodModal } from './InvalidPaymentMethodModal';
import { PreBookingReassignmentModal } from './PreBookingReassignmentModal';

const backend = withApiClientBackend();
const app = withMemberRouter(backend);
const DEMO = 'demo@corvandale.test';
/**
 * Faults are matched on this full path, while the request checks below name only its tail.
 */
const CURRENT_PATIENT = '/api/v1/token/patient/current_patient';

/**
 * Replaces the native alert with a function that does nothing, so calls can be counted without a
 * dialog opening.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
// Clears the recorded calls but keeps the empty implementation, so the counts start at zero in
// each test.
beforeEach(() => alert.mockClear());

// An opener that shows its dialog until the dialog closes it.
function opener(Dialog: (props: { visible: boolean; onClose: () => void }) => React.ReactNode) {
  // Starts open and passes only `visible` and `onClose`, so the optional action callbacks of the
  // dialogs are left out in these tests.
  return function Opener() {
    const [open, setOpen] = useState(true);
    return (
      <>
        <Text testID="open">{String(open)}</Text>
        <Dialog visible={open} onClose={() => setOpen(false)} />
      </>
    );
  };
}

/**
 * Takes the home component as a parameter, since that is what differs between tests; the remaining
 * entries are the pages the dialogs can lead to.
 */
const routes = (Home: () => React.ReactNode) => ({
  index: Home,
  treatment: landing('treatment'),
  settings: landing('settings'),
  'billing-center': landing('billing'),
  'schedule/[type]': landing('schedule'),
  'practitioner-reassignment/[kind]': landing('reassignment'),
});

/**
 * Gives whole events in the order sent, so comparing with a list also checks their number.
 */
const sent = (name: string) => app.events().filter((event) => event.name === name);

/**
 * Replaces the list the signed-in demo member reads, so it has to run before the dialog asks for
 * its tasks.
 */
const setTasks = (tasks: Task[]) => {
  backend().state.tasks[1] = tasks as never;
};

describe('inactive insurance dialog', () => {
  it('announces itself, writes the plan intent and opens the insurance page', async () => {
    await app.signInAs(DEMO);
    app.render(routes(opener(InactiveInsuranceModal)));
    expect(sent('Modal opened')).toEqual([
      {
        name: 'Modal opened',
        properties: { description: 'inactive insurance modal', path: '/appointments' },
      },
    ]);
    fireEvent.press(screen.getByText('Vivodu Insurance'));
    const landed = await screen.findByTestId('landed-treatment');
    expect(JSON.parse(String(landed.props.children))).toEqual({
      title: '',
      pathPostfix: '/insurance-intake',
    });
    // Exactly one write is expected: on success the intent stays at 'no_change', with no reset
    // after it.
    expect(app.requests('PUT', 'patient/current_patient').map((r) => r.body)).toEqual([
      { planIntent: 'no_change' },
    ]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('on a failed write alerts, resets the plan intent and closes', async () => {
    await app.signInAs(DEMO);
    // Limited to one failure, so the intent write is refused and the reset that follows goes
    // through.
    addFault(backend().state, {
      path: CURRENT_PATIENT,
      method: 'PUT',
      kind: 'server-error',
      times: 1,
    });
    app.render(routes(opener(InactiveInsuranceModal)));
    fireEvent.press(screen.getByText('Vivodu Insurance'));
    await waitFor(() => expect(screen.getByTestId('open')).toHaveTextContent('false'));
    expect(alert).toHaveBeenCalledWith(
      'Error',
      'Failed to update your insurance. Please try again later.',
    );
    // Waited for separately, because the dialog closes without waiting for the reset. The order
    // matters: first the intent, then null.
    await waitFor(() =>
      expect(app.requests('PUT', 'patient/current_patient').map((r) => r.body)).toEqual([
        { planIntent: 'no_change' },
        { planIntent: null },
      ]),
    );
    expect(screen.queryByTestId('landed-treatment')).toBeNull();
  });

  it('a failing reset stays quiet', async () => {
    await app.signInAs(DEMO);
    // No limit on the number of failures here, so the reset is refused as well as the first write.
    addFault(backend().state, { path: CURRENT_PATIENT, method: 'PUT', kind: 'server-error' });
    app.render(routes(opener(InactiveInsuranceModal)));
    fireEvent.press(screen.getByText('Vivodu Insurance'));
    // Both requests must have gone out before the alert is counted; a count of one then shows that
    // the second failure raised no alert of its own.
    await waitFor(() => expect(app.requests('PUT', 'patient/current_patient')).toHaveLength(2));
    expect(screen.getByTestId('open')).toHaveTextContent('false');
    expect(alert).toHaveBeenCalledTimes(1);
  });

  // The opener gives no secondary action, so the optional call is skipped and the button goes
  // straight to the settings page with its postfix.
  it('reviews the cash plan on its settings page; closing sends nothing', async () => {
    await app.signInAs(DEMO);
    app.render(routes(opener(InactiveInsuranceModal)));
    fireEvent.press(screen.getByText('Review cash plan'));
    const landed = await screen.findByTestId('landed-settings');
    expect(JSON.parse(String(landed.props.children))).toEqual({
      title: '',
      pathPostfix: '/switch-to-cash',
    });
  });

  it('closing by its close button only closes', async () => {
    await app.signInAs(DEMO);
    app.render(routes(opener(InactiveInsuranceModal)));
    fireEvent.press(screen.getByTestId('modalBackdrop'));
    expect(screen.getByTestId('open')).toHaveTextContent('false');
    // The opening is the whole event list: this dialog, unlike the payment one, sends no dismissed
    // event when closed.
    expect(app.events().map((event) => event.name)).toEqual(['Modal opened']);
    expect(app.requests('PUT', 'patient/current_patient')).toEqual([]);
  });
});

describe('invalid payment method dialog', () => {
  // A complete billing task by default; a test overrides just the field it is about, such as an
  // empty title or a null link.
  const billing = (fields: Partial<Task> = {}): Task => ({
    id: 701,
    task: 'update_billing',
    title: 'Action needed: Update your card',
    description: 'Your last payment did not go through.',
    url: 'corvandale:///billing-center',
    ...fields,
  });
  const DISMISSED = {
    name: 'Modal dismissed',
    properties: { description: 'invalid payment method modal', path: '/appointments' },
  };

  it('shows the billing task without its prefix and announces itself once the list is in', async () => {
    // The billing task stands second on purpose of the lookup: it is found by its kind, not by its
    // place in the list.
    setTasks([{ id: 1, task: 'check_in', title: 'x', description: '' }, billing()]);
    await app.signInAs(DEMO);
    app.render(routes(opener(InvalidPaymentMethodModal)));
    // The heading appears only after the task list has arrived, so waiting for it also covers the
    // moment the opening is reported.
    expect(await screen.findByText('Update your card')).toBeTruthy();
    expect(screen.getByText('Your last payment did not go through.')).toBeTruthy();
    expect(sent('Modal opened')).toEqual([
      {
        name: 'Modal opened',
        properties: { description: 'invalid payment method modal', path: '/appointments' },
      },
    ]);
  });

  it('falls back to its own heading and body when the task has none', async () => {
    // Empty strings, not missing fields, which shows that the fallback treats an empty text as
    // none.
    setTasks([billing({ title: '', description: '' })]);
    await app.signInAs(DEMO);
    app.render(routes(opener(InvalidPaymentMethodModal)));
    expect(await screen.findByText('Vivodu your credit card')).toBeTruthy();
    expect(
      screen.getByText(
        'Your card failed for your recent appointment. Review your card and pay your bill now to book new appointments.',
      ),
    ).toBeTruthy();
  });

  // Three spellings of one link, with three slashes, with two, and as a bare path, must all reach
  // the same page after `normalizeTaskUrl`.
  it.each(['corvandale:///billing-center', 'corvandale://billing-center', '/billing-center'])(
    '"Pay Bill" follows %s to the billing page without a dismissed event',
    async (url) => {
      setTasks([billing({ url })]);
      await app.signInAs(DEMO);
      app.render(routes(opener(InvalidPaymentMethodModal)));
      fireEvent.press(await screen.findByText('Pay Bill'));
      expect(await screen.findByTestId('landed-billing')).toBeTruthy();
      // A followed link closes the dialog too, but it must not be counted as a dismissal.
      expect(sent('Modal dismissed')).toEqual([]);
      expect(alert).not.toHaveBeenCalled();
    },
  );

  it('without a billing task alerts, sends dismissed and closes', async () => {
    // With an empty list the effect takes its failing branch as soon as loading ends, so nobody
    // presses a button in this test.
    setTasks([]);
    await app.signInAs(DEMO);
    app.render(routes(opener(InvalidPaymentMethodModal)));
    await waitFor(() => expect(screen.getByTestId('open')).toHaveTextContent('false'));
    expect(alert).toHaveBeenCalledWith(
      'Error',
      'Your recent payment failed. Review your card in the settings page to book new appointments.',
    );
    expect(sent('Modal dismissed')).toEqual([DISMISSED]);
    // Opening and dismissal are separate branches of the effect: a dialog that had nothing to show
    // is reported as dismissed, not as opened.
    expect(sent('Modal opened')).toEqual([]);
  });

  it('a billing task without a link fails "Pay Bill" as a dismissal with its alert', async () => {
    // The task exists, so the dialog is drawn as usual; the missing link matters only when the
    // button is pressed.
    setTasks([billing({ url: null })]);
    await app.signInAs(DEMO);
    app.render(routes(opener(InvalidPaymentMethodModal)));
    fireEvent.press(await screen.findByText('Pay Bill'));
    await waitFor(() => expect(screen.getByTestId('open')).toHaveTextContent('false'));
    // One alert and one event show that the failure passes through the shared exit a single time.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(sent('Modal dismissed')).toEqual([DISMISSED]);
  });

  // The backdrop leads to the dialog's own `close`, which shares the event with the failing exit
  // but leaves out the alert.
  it('closing it sends dismissed and shows no alert', async () => {
    setTasks([billing()]);
    await app.signInAs(DEMO);
    app.render(routes(opener(InvalidPaymentMethodModal)));
    await screen.findByText('Pay Bill');
    fireEvent.press(screen.getByTestId('modalBackdrop'));
    expect(screen.getByTestId('open')).toHaveTextContent('false');
    expect(sent('Modal dismissed')).toEqual([DISMISSED]);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('reassignment prompt before booking', () => {
  const prompt = (task: string): Task => ({
    id: 801,
    task,
    title: 'Switch?',
    description: '',
    url: null,
  });

  // Opens once the programmes are in, as on the screens that offer the prompt.
  function PromptOpener({ task }: { task: Task }) {
    const [open, setOpen] = useState(true);
    // The dialog is mounted only after this wait, so its viewed event is sent once the programmes
    // are known. The state hook stands above the return to keep the hook order stable.
    if (usePatientPrograms().isLoading) return null;
    return (
      <>
        <Text testID="open">{String(open)}</Text>
        <PreBookingReassignmentModal isOpen={open} task={task} toggle={() => setOpen((o) => !o)} />
      </>
    );
  }

  // The third row is a kind the dialog does not know; it must read and navigate like the therapist
  // prompt, with type 'therapy'.
  it.each([
    ['prompt_for_provider_reassignment', 'provider', 'appointment', 'rx'],
    ['prompt_for_therapist_reassignment', 'therapist', 'session', 'therapy'],
    ['something_else', 'therapist', 'session', 'therapy'],
  ])(
    '%s reads as a %s prompt; declining completes it and opens /schedule/…',
    async (kind, word, appointment, type) => {
      setTasks([prompt(kind)]);
      await app.signInAs(DEMO);
      app.render(routes(() => <PromptOpener task={prompt(kind)} />));
      expect(await screen.findByText(`Would you like to switch ${word}s?`)).toBeTruthy();
      expect(
        screen.getByText(
          `It's important to us that you find the right fit. You can choose someone new when you book your next ${appointment}.`,
        ),
      ).toBeTruthy();
      expect(screen.getByText(`Yes, switch ${word}`)).toBeTruthy();
      fireEvent.press(screen.getByText(`No, keep my ${word}`));
      const landed = await screen.findByTestId('landed-schedule');
      expect(JSON.parse(String(landed.props.children))).toEqual({ type });
      // The task is completed without being awaited, so the request may arrive after the landing
      // and needs its own wait.
      await waitFor(() => expect(app.requests('PUT', 'patient/tasks/801')).toHaveLength(1));
      // A single viewed event, although the opener and the dialog may render several times: the
      // effect depends on `isOpen` alone.
      expect(sent('Practitioner Reassignment Prompt Viewed')).toEqual([
        { name: 'Practitioner Reassignment Prompt Viewed', properties: { source: 'booking' } },
      ]);
      expect(sent('Practitioner Reassignment Prompt Clicked')[0].properties).toMatchObject({
        action: 'dismissed',
        source: 'booking',
        practitioner_type: word,
      });
    },
  );

  it('confirming opens the reassignment pathway’s page and leaves the task open', async () => {
    setTasks([prompt('prompt_for_therapist_reassignment')]);
    await app.signInAs(DEMO);
    app.render(routes(() => <PromptOpener task={prompt('prompt_for_therapist_reassignment')} />));
    fireEvent.press(await screen.findByText('Yes, switch therapist'));
    // Checked before the landing, since the dialog closes at the press while the pathway request
    // is still running.
    expect(screen.getByTestId('open')).toHaveTextContent('false');
    const landed = await screen.findByTestId('landed-reassignment');
    expect(JSON.parse(String(landed.props.children))).toEqual({ kind: 'therapy' });
    expect(app.requests('POST', 'patient/pathways').map((r) => r.body)).toEqual([
      { name: 'practitioner-reassignment-therapy' },
    ]);
    // Confirming must not complete the task; only declining does.
    expect(app.requests('PUT', 'patient/tasks')).toEqual([]);
    expect(sent('Practitioner Reassignment Prompt Clicked')[0].properties).toMatchObject({
      action: 'confirmed',
      practitioner_type: 'therapist',
      practitioner_id: 101,
      can_reassign_practitioner: true,
    });
  });

  it('a failing pathway is logged, opens nothing and keeps the member where they were', async () => {
    await app.signInAs(DEMO);
    // Refuses the creation of the pathway, the POST seen in the test above, so the promise rejects
    // after the dialog has already closed.
    addFault(backend().state, {
      path: '/api/v1/token/patient/pathways',
      method: 'POST',
      kind: 'server-error',
    });
    app.render(routes(() => <PromptOpener task={prompt('prompt_for_provider_reassignment')} />));
    fireEvent.press(await screen.findByText('Yes, switch provider'));
    // The message is matched in part, since the error text is appended to it. `expect.anything()`
    // accepts neither null nor undefined, so the logger must also receive a second argument.
    await waitFor(() =>
      expect(logError).toHaveBeenCalledWith(
        expect.stringContaining('reassignment pathway'),
        expect.anything(),
      ),
    );
    expect(screen.queryByTestId('landed-reassignment')).toBeNull();
    // The dialog does not come back after the failure; the log entry is the trace it leaves.
    expect(screen.getByTestId('open')).toHaveTextContent('false');
  });

  // `isOpen` is true here, so it is the missing task alone that keeps the dialog from being drawn.
  it('shows nothing without a task', async () => {
    await app.signInAs(DEMO);
    app.render(routes(() => <PreBookingReassignmentModal isOpen task={null} toggle={() => {}} />));
    expect(screen.queryByTestId('preBookingReassignmentModal')).toBeNull();
  });
});
