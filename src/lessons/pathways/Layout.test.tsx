/*
 * Drives pathway pages through the whole screen against a stateful test backend. A case stores a
 * pathway first, then opens its route, presses Continue or changes answers, and checks what was
 * sent, which pages and colours the shared store holds, and where the router ended up. The stores
 * are read live through seen, so checks that follow a request or a pager move wait for the value
 * to arrive. The alert and pager mocks are shared by the cases and have to be cleared between
 * them.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { appTheme } from '@member/ui/theme';

import { showAlert } from '@/adapters/__mocks__/alert';
import { pager } from '@/adapters/__mocks__/pager';
import { addFault } from '@devserver/faults';
import { storedPathway, withPathwayScreen } from '@test/pathwayScreen';

const COMPLETE = '/api/v1/token/patient/pathways/complete_step';
const RED = ['#FF0000', '#FF1111', '#FF2222'];
const BLUE = ['#0000FF', '#1111FF', '#2222FF'];

const { backend, seen, env, open } = withPathwayScreen({
  'resources/iop': () => <View testID="iop-lessons" />,
});

/**
 * Filters the backend's request log anew on each call, so it can be polled inside waitFor, and
 * emptying state.requests starts the count again. Failed attempts are in the log too.
 */
const completions = () =>
  backend()
    .state.requests.filter((r) => r.method === 'POST' && r.path === COMPLETE)
    .map((r) => r.body as { id: number; payload: Record<string, unknown> });

const pageIds = () => seen.store.pages?.map((step) => step.id);

/**
 * Looks inside one pager page by its zero-based index. Neighbouring pages may be mounted with a
 * Continue of their own, which a search of the whole screen could also match.
 */
function page(index: number) {
  return within(screen.getByTestId(`pager-page-${index}`));
}

async function continueOn(index: number, title = 'Continue') {
  await userEvent.press(page(index).getByText(title));
}

// Opened once the pager has made its jump to the current step.
async function openAt(path: string, activePage: number) {
  // Store the pathway before calling this, and give the index among the visible pages, not the
  // step id: a pathway whose first step is completed opens at 1.
  const rendered = open(path);
  await waitFor(() => expect(pager.setPage).toHaveBeenCalled());
  // The pager reports the move at once; the store draws it on its next render.
  await waitFor(() => expect(seen.store.activePage).toBe(activePage));
  return rendered;
}

/**
 * Stored metadata is in snake case, while the app reads responseType. Keys in extra replace whole
 * metadata entries: passing a question would drop the default title and type, not merge with them.
 */
const textStep = (id: number, extra: object = {}) => ({
  id,
  metadata: {
    question: { title: `Question ${id}`, response_type: 'text' },
    layout: [{ type: 'TextArea', content: { placeholder: 'Write' } }],
    ...extra,
  },
});

beforeEach(() => {
  // openAt waits for setPage to have been called at all, so a call left over from an earlier case
  // would let it through before the jump.
  showAlert.mockClear();
  pager.setPage.mockClear();
});

describe('Continue', () => {
  // The same unanswered TextArea step in both rows: an answer is required by default, and
  // required: false alone opens the button.
  it.each([
    ['a required answer not given', textStep(1), undefined, true],
    ['required switched off', textStep(1, { required: false }), undefined, false],
  ])('%s', async (_case, step, _value, disabled) => {
    backend().state.pathways.push(storedPathway('one', [step, { id: 2 }]));
    await openAt('/pathways/one', 0);
    const button = page(0).getByRole('button', { name: 'Continue' });
    if (disabled) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
    // Looks as it answers: grey only while it is shut.
    expect(button).toHaveStyle({
      backgroundColor: disabled ? appTheme.colors.grey.light : appTheme.colors.sapphire.pure,
    });
  });

  it('is a full-width button in a row 60 points high', async () => {
    backend().state.pathways.push(storedPathway('row', [textStep(1), { id: 2 }]));
    await openAt('/pathways/row', 0);
    expect(page(0).getByTestId('continue-row')).toHaveStyle({ height: 60, width: '100%' });
    const button = page(0).getByRole('button', { name: 'Continue' });
    // The style can arrive as nested arrays, so it is flattened into one object before checking
    // that a key is absent.
    expect(button).toHaveStyle({ width: '100%' });
    // Nothing may squeeze it below the row's height.
    expect(StyleSheet.flatten(button.props.style)).not.toHaveProperty('height');
  });

  it('waits for both required keys of a multi-text step and shuts again when one is cleared', async () => {
    backend().state.pathways.push(
      storedPathway('two', [
        {
          id: 1,
          metadata: {
            question: {
              title: 'Reach out',
              response_type: 'multiText',
              required_response_keys: ['person', 'place'],
            },
            layout: [{ type: 'MultiText', content: [] }],
          },
        },
        { id: 2 },
      ]),
    );
    await openAt('/pathways/two', 0);
    // Looked up again at each check, so every expectation sees the button as last drawn.
    const button = () => page(0).getByRole('button', { name: 'Continue' });
    expect(button()).toBeDisabled();
    // Traced through the three changes: person alone leaves place missing, so the button stays
    // shut; Park fills place and opens it; clearing person to an empty string counts as missing
    // again, though its key is still there.
    act(() => seen.answers.handleMultiTextChange?.('step1', 'Sam', 'person'));
    expect(button()).toBeDisabled();
    act(() => seen.answers.handleMultiTextChange?.('step1', 'Park', 'place'));
    expect(button()).toBeEnabled();
    act(() => seen.answers.handleMultiTextChange?.('step1', '', 'person'));
    expect(button()).toBeDisabled();
  });
});

describe('going forward without sending', () => {
  // Step 1 is already completed, which makes step 2 the current one and gives step 1 a submitted
  // answer to compare with. The distinct colours of the two pages show whose were applied last.
  const answered = (value: unknown, element = 'TextArea') => [
    {
      id: 1,
      status: 'completed',
      payload: { step1: { value } },
      metadata: {
        question: { title: 'Q1', response_type: 'text' },
        layout: [{ type: element, content: {} }],
        background_colors: RED,
      },
    },
    { id: 2, metadata: { background_colors: BLUE } },
    { id: 3 },
  ];

  // Opens on the second page and goes back to the first. When no element is passed, the default
  // TextArea applies.
  async function openOnFirst(value: unknown, element?: string) {
    backend().state.pathways.push(storedPathway('again', answered(value, element)));
    await openAt('/pathways/again', 1);
    // Back as the member goes back: the first page's colours are shown again.
    await userEvent.press(screen.getByLabelText('Go back'));
    await waitFor(() => expect(seen.store.activePage).toBe(0));
    expect(seen.store.backgroundColors).toEqual(RED);
    // Drops what was logged while opening, so completions counts from the member's next press.
    backend().state.requests = [];
  }

  it('an unchanged text, also after changing it and back, sends nothing and takes the next page’s colours', async () => {
    await openOnFirst('Calm');
    await continueOn(0);
    await waitFor(() => expect(seen.store.activePage).toBe(1));
    expect(seen.store.backgroundColors).toEqual(BLUE);

    // Calm becomes Tense and then Calm again. Text is compared with what was last submitted, not
    // by whether it was touched, so this press sends nothing either.
    act(() => seen.store.setPage?.(0));
    act(() => seen.answers.handleTextInputChange?.('step1', 'Tense'));
    act(() => seen.answers.handleTextInputChange?.('step1', 'Calm'));
    await continueOn(0);
    await waitFor(() => expect(seen.store.activePage).toBe(1));
    expect(completions()).toEqual([]);
  });

  it('a list changed and restored is sent again', async () => {
    await openOnFirst(['a', 'b'], 'MultiSelect');
    // The first call takes b out, leaving a; the second puts it back at the end, giving a, b once
    // more. The rebuilt list has the same entries as the submitted one and still counts as
    // changed.
    act(() => seen.answers.handleMultiSelectChange?.('step1', 'b'));
    act(() => seen.answers.handleMultiSelectChange?.('step1', 'b'));
    await continueOn(0);
    await waitFor(() => expect(completions()).toHaveLength(1));
    expect(completions()[0].payload).toEqual({
      step1: { value: ['a', 'b'], title: 'Q1', responseType: 'text' },
    });
  });

  // The value equals the submitted one here, yet must not be skipped: an empty string is also what
  // Layout records for pages that were just revealed or hidden, so it can't stand as proof of an
  // earlier submission.
  it('an empty text is always sent', async () => {
    // A step that does not require an answer, so Continue is open for the empty text.
    await openOnFirst('', 'Body1');
    await continueOn(0);
    await waitFor(() => expect(completions()).toHaveLength(1));
  });

  // Index 1 is the last page, so there is no following page to move to. Skipping the request here
  // would leave the member on a finished page with no response to close the pathway.
  it('on the last page an unchanged answer is sent, so the pathway can end', async () => {
    backend().state.pathways.push(
      storedPathway('last', [
        { id: 1, status: 'completed' },
        { ...answered('Calm')[0], id: 2, payload: { step2: { value: 'Calm' } } },
      ]),
    );
    const { getPathname } = await openAt('/pathways/last', 1);
    await continueOn(1);
    expect(await screen.findByTestId('home')).toBeTruthy();
    expect(completions()).toEqual([
      { id: 2, payload: { step2: { value: 'Calm', title: 'Q1', responseType: 'text' } } },
    ]);
    expect(getPathname()).toBe('/');
  });
});

// Covers the full path of a branching answer: the response changes which steps are hidden, the
// page list follows, and the pager lands on the step the backend names as current.
it('drops the pages the backend hides and puts the ones it reveals in order', async () => {
  // The coping plan's rule: "No" to step 11 hides 12 and 14 and reveals 13 and 15.
  backend().state.pathways.push(
    storedPathway('coping_plan', [
      { id: 10 },
      {
        id: 11,
        name: 'hasPlan',
        metadata: { question: { title: 'Plan?', response_type: 'text' }, layout: [] },
      },
      { id: 12, payload: { step12: { value: 'Call Sam' } } },
      { id: 13, status: 'hidden', metadata: { layout: [], background_colors: RED } },
      { id: 14 },
      { id: 15, status: 'hidden' },
      { id: 16 },
    ]),
  );
  await openAt('/pathways/coping_plan', 0);
  // Steps 13 and 15 are stored as hidden and so have no page yet.
  expect(pageIds()).toEqual([10, 11, 12, 14, 16]);
  await continueOn(0);
  await waitFor(() => expect(seen.store.activePage).toBe(1));

  act(() => seen.answers.handleTextInputChange?.('hasPlan', 'No'));
  await continueOn(1);
  // Pages 12 and 14 leave, and 13 and 15 come in between 11 and 16, not at the end. Step 13 is
  // therefore at index 2, and its red colours are the ones taken.
  await waitFor(() => expect(pageIds()).toEqual([10, 11, 13, 15, 16]));
  await waitFor(() => expect(seen.store.activePage).toBe(2));
  expect(seen.store.backgroundColors).toEqual(RED);
  expect(screen.getByTestId('step-13')).toBeVisible();
  // Revealed and hidden steps alike start over without a required-answer mark.
  for (const name of ['step12', 'step13', 'step14', 'step15'])
    expect(seen.answers.state?.[name]).toMatchObject({
      previouslySubmittedValue: '',
      completed: true,
    });
});

describe('the last answer', () => {
  // One step only, so a single Continue completes the pathway.
  const single = () => backend().state.pathways.push(storedPathway('finale', [{ id: 1 }]));

  it('of a lesson pathway marks its lessons and the pathways stale, empties the pages and opens the lessons', async () => {
    single();
    // Only queries already in the cache can be marked stale, so both are seeded. The tasks entry
    // is the control: it must stay untouched when the route names a different key.
    env.queryClient.setQueryData(['patient/lesson_assignments'], { data: [] });
    env.queryClient.setQueryData(['patient/tasks'], { data: [] });
    // The values contain slashes, so they are percent-encoded to pass through the query string.
    const { getPathname, getSearchParams } = await openAt(
      '/pathways/finale?invalidateAfterCompletion=patient%2Flesson_assignments&navigateAfterCompletion=%2Fresources%2Fiop',
      0,
    );
    await continueOn(0);
    expect(await screen.findByTestId('iop-lessons')).toBeTruthy();
    expect(getPathname()).toBe('/resources/iop');
    expect(getSearchParams()).toEqual({ reset: 'false' });
    // A successful refetch clears this flag, so true means the key was invalidated and has not
    // been read again since.
    const stale = (key: string) => env.queryClient.getQueryState([key])?.isInvalidated;
    expect(stale('patient/lesson_assignments')).toBe(true);
    expect(stale('patient/pathways')).toBe(true);
    expect(stale('patient/tasks')).toBe(false);
    expect(seen.store.pages).toEqual([]);
    // The pathway screen was replaced: going back leaves the app's stack, not into the pathway.
    expect(router.canGoBack()).toBe(false);
  });

  // With no key in the route there is no telling what the pathway affected, so the whole cache is
  // invalidated, including the tasks entry that the previous case leaves alone.
  it('without route parameters marks every read stale and opens home', async () => {
    single();
    env.queryClient.setQueryData(['patient/tasks'], { data: [] });
    const { getPathname } = await openAt('/pathways/finale', 0);
    await continueOn(0);
    expect(await screen.findByTestId('home')).toBeTruthy();
    expect(getPathname()).toBe('/');
    expect(env.queryClient.getQueryState(['patient/tasks'])?.isInvalidated).toBe(true);
  });

  // The second and third begin with a slash, as an in-app route does, but URL parsers can read
  // both as naming a host. Testing for a leading slash alone would let them through.
  it.each(['https://x.test/', '//x.test', '/\\x.test'])(
    'opens home in place of the address %s',
    async (target) => {
      single();
      const { getPathname } = await openAt(
        `/pathways/finale?navigateAfterCompletion=${encodeURIComponent(target)}`,
        0,
      );
      await continueOn(0);
      expect(await screen.findByTestId('home')).toBeTruthy();
      expect(getPathname()).toBe('/');
    },
  );
});

it('a failed completion shows the error, changes nothing and can be tried again', async () => {
  backend().state.pathways.push(storedPathway('flaky', [{ id: 1 }, { id: 2 }]));
  await openAt('/pathways/flaky', 0);
  // Keeps the answers object itself, not a copy: the toBe check below fails even if the state was
  // rebuilt with equal contents.
  const before = { pages: pageIds(), answers: seen.answers.state };
  // The fault is used up by one request, so the second press reaches the normal handler.
  addFault(backend().state, { path: COMPLETE, kind: 'server-error', times: 1 });
  await continueOn(0);
  await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
  expect(showAlert.mock.calls[0][0]).toBe('Error');
  expect(showAlert.mock.calls[0][1]).toEqual(expect.any(String));
  expect(showAlert.mock.calls[0][1]).not.toBe('');
  expect(pageIds()).toEqual(before.pages);
  expect(seen.answers.state).toBe(before.answers);
  expect(seen.store.activePage).toBe(0);

  await continueOn(0);
  await waitFor(() => expect(seen.store.activePage).toBe(1));
  // One failed and one successful attempt, both logged by the backend.
  expect(completions()).toHaveLength(2);
});

it('an answer arriving after the pathway was left changes nothing', async () => {
  // Starts at home and pushes the pathway, so that router.back has a screen to return to.
  open('/');
  await screen.findByTestId('home');
  backend().state.pathways.push(storedPathway('slow', [{ id: 1 }, { id: 2 }]));
  act(() => router.push('/pathways/slow'));
  await screen.findByTestId('step-1');
  // The delay keeps the request pending while the member goes back; an immediate error could show
  // its alert before the page is gone.
  addFault(backend().state, { path: COMPLETE, delayMs: 150, kind: 'server-error', times: 1 });
  await continueOn(0);
  act(() => router.back());
  await screen.findByTestId('home');
  // An absent alert proves nothing until the failure has reached the app. The spent fault shows
  // that the backend took the request, and the mutation's error status shows that the client has
  // settled it.
  await waitFor(() => expect(backend().state.faults).toEqual([]));
  await waitFor(() =>
    expect(env.queryClient.getMutationCache().getAll().at(-1)?.state.status).toBe('error'),
  );
  expect(showAlert).not.toHaveBeenCalled();
});
