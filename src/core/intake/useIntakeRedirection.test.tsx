/*
 * Checks where the home screen sends a member, given the member record, the programmes and the
 * stored reminder flag. Most tests sign in with chosen record fields, set the flag, render the
 * real `HomeScreen` beside stub routes and read the path that the stub prints. Tests that expect
 * no redirect first wait for the queries and the later flag read, since an absence seen too early
 * proves nothing. The last two groups cover the reminder screen itself and the rule that a
 * redirect happens once per mount of the hook.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { router, Slot, usePathname } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { getItem } from '@/adapters/__mocks__/storage';
import { showCompleteIntake, updateShowCompleteIntake } from '@/core/session/loginCounter';
import { HomeScreen } from '@/home/HomeScreen';
import { addFault } from '@devserver/faults';
import { DEMO_MEMBER } from '@devserver/state';
import { withApiClientBackend } from '@test/backend';
import { withMemberSession } from '@test/memberSession';

import { CompleteIntakeScreen } from './CompleteIntakeScreen';
import { useIntakeRedirection } from './useIntakeRedirection';

const backend = withApiClientBackend();

const INTAKE = 'intake@corvandale.test';
const SCREENED_OUT = 'screened-out@corvandale.test';

const { wrapper, signInAs, queryClient } = withMemberSession(backend);

/**
 * One stub serves all the target routes: it prints the current path, so finding `here` shows that
 * a redirect happened and its text shows where to.
 */
function Here() {
  return <Text testID="here">{usePathname()}</Text>;
}

/**
 * The keys are route files, and `[...step]` takes one or more segments. `+not-found` is a stub
 * too, so a badly built address shows up as a wrong path in the assertion. `index` is left out
 * because each test brings its own.
 */
const TARGETS = {
  'screen-out': Here,
  'complete-intake': Here,
  'resume-assessment': Here,
  'resume-intake/[...step]': Here,
  '+not-found': Here,
};

/**
 * The count is also zero before the first query starts, so this is meant to be called after
 * rendering.
 */
const settled = () => waitFor(() => expect(queryClient().isFetching()).toBe(0));
// The router's test renderer runs on fake timers: let what is left (the flag read) happen.
const idle = () => act(() => jest.advanceTimersByTimeAsync(100));

// The flag is stored per e-mail and can outlast a test, so it is lowered for each account used
// here. A flag left up would send a later test to the reminder.
beforeEach(async () => {
  for (const email of [DEMO_MEMBER.email, INTAKE, SCREENED_OUT])
    await updateShowCompleteIntake({ email, showCompleteIntake: false });
});

describe('the home screen sends the member on', () => {
  // Each row gives a name, the account, the fields laid over its record and the expected path. For
  // the dot pieces, './plan_upgrade/../2' splits into four pieces and keeps `plan_upgrade` and
  // `2`, while '%2e%2E/checkout/.' keeps only `checkout`. '../.' keeps nothing, so the path falls
  // back to `root`, just as it does when there is no next step.
  it.each<[string, string, Record<string, unknown>, string]>([
    ['an unfinished assessment', INTAKE, {}, '/resume-assessment'],
    [
      'an unfinished assessment, whatever else is open',
      INTAKE,
      { incomplete_post_purchase_intake_steps: true, next_treatment_step: 'options' },
      '/resume-assessment',
    ],
    [
      'post-purchase steps without a next step',
      DEMO_MEMBER.email,
      { incomplete_post_purchase_intake_steps: true },
      '/resume-intake/root',
    ],
    [
      'post-purchase steps with a next step that alone would not count',
      DEMO_MEMBER.email,
      { incomplete_post_purchase_intake_steps: true, next_treatment_step: 'checkout' },
      '/resume-intake/checkout',
    ],
    [
      'the next step "options"',
      DEMO_MEMBER.email,
      { next_treatment_step: 'options' },
      '/resume-intake/options',
    ],
    [
      'a next step of two segments',
      DEMO_MEMBER.email,
      { next_treatment_step: 'plan_upgrade/2' },
      '/resume-intake/plan_upgrade/2',
    ],
    // Dot pieces are dropped: the step still reaches the intake, never the not-found screen.
    [
      'a next step with dot pieces',
      DEMO_MEMBER.email,
      { next_treatment_step: './plan_upgrade/../2' },
      '/resume-intake/plan_upgrade/2',
    ],
    [
      'a next step of escaped dot pieces',
      DEMO_MEMBER.email,
      { next_treatment_step: '%2e%2E/checkout/.' },
      '/resume-intake/checkout',
    ],
    [
      'post-purchase steps with a next step of dot pieces alone',
      DEMO_MEMBER.email,
      { incomplete_post_purchase_intake_steps: true, next_treatment_step: '../.' },
      '/resume-intake/root',
    ],
  ])('%s', async (_name, email, fields, expected) => {
    // The record has to be in place before rendering, because the hook acts on the first patient
    // it loads.
    await signInAs(email, fields);
    renderRouter({ index: HomeScreen, ...TARGETS }, { initialUrl: '/', wrapper });
    expect(await screen.findByTestId('here')).toHaveTextContent(expected);
  });

  // These steps do not count on their own. `checkout` leads to the intake in the table above only
  // because post-purchase steps are open there, and `plan_upgrade/1` stays home where
  // `plan_upgrade/2` does not.
  it.each(['insurance-intake', 'insurance-coverage', 'checkout', 'plan_upgrade/1', null])(
    'a finished intake with the next step %p stays home',
    async (step) => {
      await signInAs(DEMO_MEMBER.email, { next_treatment_step: step });
      renderRouter({ index: HomeScreen, ...TARGETS }, { initialUrl: '/', wrapper });
      await settled();
      expect(await screen.findByTestId('home-screen')).toBeTruthy();
      expect(screen.queryByTestId('here')).toBeNull();
    },
  );

  it('screens out a member before the programmes have loaded', async () => {
    // Holds back the first programmes response for 1500 ms, which leaves a window in which only
    // the patient is known.
    addFault(backend().state, {
      path: '/api/v1/token/patient/programs',
      delayMs: 1500,
      times: 1,
    });
    await signInAs(SCREENED_OUT, { assessments_completed: false });
    // With the flag up as well, the reminder is a possible rival, yet screening out has to win.
    await updateShowCompleteIntake({ email: SCREENED_OUT, showCompleteIntake: true });
    renderRouter({ index: HomeScreen, ...TARGETS }, { initialUrl: '/', wrapper });
    expect(await screen.findByTestId('here')).toHaveTextContent('/screen-out');
    // Shows that the redirect did not wait: the programmes query still has no data at this point.
    expect(queryClient().getQueryState(['patient/programs'])?.status).toBe('pending');
  });

  it('screens out, never to the intake, once the programmes are there', async () => {
    // Either of these fields would send another member to the intake, so the test shows that being
    // screened out takes precedence over both.
    await signInAs(SCREENED_OUT, {
      assessments_completed: false,
      incomplete_post_purchase_intake_steps: true,
    });
    renderRouter({ index: HomeScreen, ...TARGETS }, { initialUrl: '/', wrapper });
    expect(await screen.findByTestId('here')).toHaveTextContent('/screen-out');
    await settled();
    // Checked a second time because the loaded programmes make the hook work out its redirects
    // again, which must not move the member on.
    expect(screen.getByTestId('here')).toHaveTextContent('/screen-out');
  });

  // The reminder needs both conditions: no programmes and a raised flag. Each of the two null rows
  // breaks exactly one of them.
  it.each<[string, string | null, string, boolean]>([
    ['no programmes, flag up', '/complete-intake', INTAKE, true],
    ['no programmes, flag down', null, INTAKE, false],
    ['programmes, flag up', null, DEMO_MEMBER.email, true],
  ])('%s: the reminder rule gives %p', async (_name, expected, email, flag) => {
    // A finished assessment, so only the reminder rule is left to decide.
    await signInAs(email, { assessments_completed: true });
    await updateShowCompleteIntake({ email, showCompleteIntake: flag });
    renderRouter({ index: HomeScreen, ...TARGETS }, { initialUrl: '/', wrapper });
    if (expected) {
      expect(await screen.findByTestId('here')).toHaveTextContent(expected);
    } else {
      await settled();
      // The flag is read after the programmes have loaded.
      await idle();
      expect(screen.queryByTestId('here')).toBeNull();
    }
  });

  it('a flag the store cannot read leaves the member home', async () => {
    await signInAs(INTAKE, { assessments_completed: true });
    // The same set-up leads to `/complete-intake` in the table above, so the failing read is what
    // keeps the member home here.
    await updateShowCompleteIntake({ email: INTAKE, showCompleteIntake: true });
    // `mockRejectedValue` replaces the mock's implementation for good, so the working one is kept
    // and put back in `finally`. Otherwise a failed assertion would leave storage broken for the
    // tests that follow.
    const stored = getItem.getMockImplementation();
    getItem.mockRejectedValue(new Error('storage unavailable'));
    try {
      renderRouter({ index: HomeScreen, ...TARGETS }, { initialUrl: '/', wrapper });
      await settled();
      await idle();
      expect(getItem).toHaveBeenCalled();
      expect(await screen.findByTestId('home-screen')).toBeTruthy();
      expect(screen.queryByTestId('here')).toBeNull();
    } finally {
      getItem.mockImplementation(stored);
    }
  });
});

describe('the reminder screen', () => {
  // The control is given as a function because nothing is rendered yet when the table is built; it
  // is looked up just before the press.
  it.each<[string, string, (on: typeof screen) => ReactTestInstance]>([
    ['the close icon', '/', (on) => on.getByTestId('close-icon')],
    [
      '"Complete Your Intake"',
      '/resume-intake/options',
      (on) => on.getByText('Complete Your Intake'),
    ],
  ])('%s lowers the flag and leads to %s', async (_name, expected, control) => {
    await signInAs(INTAKE, { assessments_completed: true });
    await updateShowCompleteIntake({ email: INTAKE, showCompleteIntake: true });
    // Here `complete-intake` is the real screen, reached through the home redirect and not opened
    // directly, so the raised flag is what brings it up.
    renderRouter(
      {
        index: HomeScreen,
        'complete-intake': CompleteIntakeScreen,
        'resume-intake/[...step]': Here,
      },
      { initialUrl: '/', wrapper },
    );
    expect(await screen.findByText(/Great progress so far!/)).toBeTruthy();
    await userEvent.press(control(screen));
    if (expected === '/') {
      expect(await screen.findByTestId('home-screen')).toBeTruthy();
      // Home mounts the hook afresh, with empty guards, so only the lowered flag can keep the
      // reminder away. The new flag read has to finish before its absence means anything.
      await settled();
      await idle();
      // Home again, and the reminder does not come back.
      expect(screen.queryByText(/Great progress so far!/)).toBeNull();
    } else {
      expect(await screen.findByTestId('here')).toHaveTextContent(expected);
    }
    // Read back from the store, because leaving the screen alone would not prove that the flag was
    // lowered.
    expect(await showCompleteIntake(INTAKE)).toBe(false);
  });
});

describe('once per mount', () => {
  // The hook mounted in a layout outlives the screens it sends the member to.
  function Layout() {
    const { shouldRedirectNextTreatmentStep, isLoading } = useIntakeRedirection();
    // There is no dependency list, so the question is put after every render once loading is over.
    // Only the hook's own guards can then prevent a second redirect.
    useEffect(() => {
      if (!isLoading) shouldRedirectNextTreatmentStep();
    });
    return <Slot />;
  }

  // The hook has two guards: a single ref for the redirect it is asked for, and a set of targets
  // for the automatic one. Both live as long as the layout, which stays mounted while `Slot`
  // changes screens.
  it.each([
    [INTAKE, '/resume-assessment'],
    [SCREENED_OUT, '/screen-out'],
  ])('sends %s to %s once, however often it is asked', async (email, target) => {
    await signInAs(email);
    renderRouter(
      { _layout: Layout, index: () => <Text testID="home">home</Text>, ...TARGETS },
      { initialUrl: '/', wrapper },
    );
    expect(await screen.findByTestId('here')).toHaveTextContent(target);
    // Back home, with every record read again: the member is left there.
    act(() => router.replace('/'));
    expect(await screen.findByTestId('home')).toBeTruthy();
    // Marks every query stale and refetches those in use, so the hook gets the chance to decide
    // again on the same conditions that caused the first redirect.
    await act(() => queryClient().invalidateQueries());
    await settled();
    expect(screen.getByTestId('home')).toBeTruthy();
  });
});
