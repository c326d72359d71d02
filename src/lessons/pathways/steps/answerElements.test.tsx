/*
 * Exercises the answer elements through the whole pathway screen, backed by a fake backend and a
 * mocked pager. A test seeds a pathway, opens it on the step in question, acts on the page, and
 * then compares three things: what is drawn, the answer held in the store, and the completion
 * requests that were sent. The helpers share one backend and one view of the stores, so they read
 * the current values at the time of the call. The day tests also fix the clock and depend on the
 * time zone set before each test.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { localization } from '@/adapters/__mocks__/localization';
import { pager } from '@/adapters/__mocks__/pager';
import { storedPathway, withPathwayScreen } from '@test/pathwayScreen';

const COMPLETE = '/api/v1/token/patient/pathways/complete_step';

const { backend, seen, open } = withPathwayScreen();

/**
 * Bodies of the completion requests in the order they were sent. Other traffic is filtered out, so
 * a length of 0 means that nothing was submitted, not that the screen was silent.
 */
const completions = () =>
  backend()
    .state.requests.filter((r) => r.method === 'POST' && r.path === COMPLETE)
    .map((r) => r.body as { id: number; payload: Record<string, unknown> });

type Seed = Parameters<typeof storedPathway>[1][number];

/** Opens a pathway whose first page is `step` (id 1, answer "step1") and a plain page after it. */
async function openStep(metadata: Record<string, unknown>, extra: Partial<Seed> = {}) {
  backend().state.pathways.push(
    storedPathway('answers', [{ id: 1, metadata, ...extra }, { id: 2 }]),
  );
  open('/pathways/answers');
  // The pager's first `setPage` call is the sign that the screen has loaded and chosen its page;
  // querying earlier could miss the page.
  await waitFor(() => expect(pager.setPage).toHaveBeenCalled());
  // A step answered before opens on the page after it: go back to it.
  if (seen.store.activePage !== 0) {
    act(() => seen.store.setPage?.(0));
    await waitFor(() => expect(seen.store.activePage).toBe(0));
  }
  // Requests made while opening are dropped, so later counts cover only what the test itself
  // causes.
  backend().state.requests = [];
  // Queries are bound to the first page, so a match on the second page cannot satisfy or confuse
  // them.
  return within(screen.getByTestId('pager-page-0'));
}

/**
 * A function, because the state is replaced on each change and a value read once would go stale.
 */
const answer = () => seen.answers.state?.step1?.value;
const continueButton = () =>
  within(screen.getByTestId('pager-page-0')).getByRole('button', { name: 'Continue' });

// `openStep` waits for a `setPage` call, and one left over from an earlier test would end that
// wait too soon. The zone is set again for the sake of the local days expected further down.
beforeEach(() => {
  pager.setPage.mockClear();
  localization.timeZone = 'America/New_York';
});

describe('SingleSelect', () => {
  const options = [{ value: 'a', labelText: 'Apple' }, 'Pear'];
  // The two option shapes are mixed on purpose: an object with separate value and label, and a
  // bare string that serves as both.
  const auto = {
    is_auto_submit: true,
    question: { title: 'Fruit?', response_type: 'singleSelect' },
    layout: [{ type: 'SingleSelect', content: { options } }],
  };

  it('on an auto-submit step a row press records and completes with the label and "text"', async () => {
    const page = await openStep(auto);
    expect(page.queryByRole('button', { name: 'Continue' })).toBeNull();
    await userEvent.press(page.getByText('Apple'));
    await waitFor(() => expect(completions()).toHaveLength(1));
    // The payload is keyed by the step's name and carries the label as title. Its response type is
    // "text", although the question itself says "singleSelect".
    expect(completions()[0]).toEqual({
      id: 1,
      payload: { step1: { value: 'a', title: 'Apple', responseType: 'text' } },
    });
    expect(answer()).toBe('a');
    await waitFor(() => expect(seen.store.activePage).toBe(1));
  });

  it('sends a plain-text option as both value and title', async () => {
    const page = await openStep(auto);
    await userEvent.press(page.getByText('Pear'));
    await waitFor(() => expect(completions()).toHaveLength(1));
    expect(completions()[0].payload).toEqual({
      step1: { value: 'Pear', title: 'Pear', responseType: 'text' },
    });
  });

  // Row and mark behave differently on an auto-submit step: the row records and completes, the
  // mark stops after recording.
  it('a press on the radio mark only records', async () => {
    const page = await openStep(auto);
    // The mark is drawn for the eye only, yet a finger can still press it.
    fireEvent.press(page.getByTestId('radio-a', { includeHiddenElements: true }));
    // Waiting for the answer first gives the absence of a request meaning: the press has been
    // handled by then.
    await waitFor(() => expect(answer()).toBe('a'));
    expect(completions()).toEqual([]);
    expect(page.getByTestId('option-a')).toBeChecked();
  });

  it('offers each option as one radio named by its label', async () => {
    const page = await openStep(auto);
    // One radio per option: the mark inside each row is not announced a second time.
    expect(page.getAllByRole('radio')).toEqual([
      page.getByRole('radio', { name: 'Apple', checked: false }),
      page.getByRole('radio', { name: 'Pear', checked: false }),
    ]);
    await userEvent.press(page.getByRole('radio', { name: 'Apple' }));
    await waitFor(() => expect(completions()).toHaveLength(1));
  });

  it('ignores presses while its completion is under way', async () => {
    const page = await openStep(auto);
    // Both presses land before the first answer is back.
    fireEvent.press(page.getByTestId('option-a'));
    fireEvent.press(page.getByTestId('option-Pear'));
    await waitFor(() => expect(seen.store.activePage).toBe(1));
    expect(completions()).toHaveLength(1);
    // The ignored press must not change the answer either, or the store would hold "Pear" while
    // the backend was sent "a".
    expect(answer()).toBe('a');
  });

  it.each([
    ['a stored choice as its row', 'Pear', ['option-Pear']],
    ['a stored list as no answer', ['a'], []],
  ])('shows %s', async (_case, value, selected) => {
    // A completed step makes the screen open on the next page, so this also goes through the way
    // back in `openStep`. The list `['a']` selects no row even though "a" is one of the option
    // values.
    const page = await openStep(auto, { status: 'completed', payload: { step1: { value } } });
    expect(page.queryAllByRole('radio', { checked: true }).map((row) => row.props.testID)).toEqual(
      selected,
    );
  });
});

describe('MultiSelect', () => {
  // "Other people" is listed beside the real free-text option so that matching on the word "other"
  // alone would fail these tests.
  const metadata = {
    question: { title: 'Support?', response_type: 'multiSelect' },
    layout: [
      { type: 'MultiSelect', content: { options: ['Other people', 'Talking', 'Other (specify)'] } },
    ],
  };
  const row = (page: ReturnType<typeof within>, label: string) =>
    page.getByRole('checkbox', { name: label });

  it('treats "Other people" as a plain choice', async () => {
    const page = await openStep(metadata);
    await userEvent.press(row(page, 'Other people'));
    expect(answer()).toEqual(['Other people']);
    expect(row(page, 'Other people')).toBeChecked();
    expect(row(page, 'Other (specify)')).not.toBeChecked();
    // The free-text field depends on an other-entry being in the answer, so its absence shows that
    // the choice was not taken for one.
    expect(page.queryByLabelText('Text input field')).toBeNull();
  });

  it('opens the free-text field for Other, keeps its place while typing and drops it on a second press', async () => {
    const page = await openStep(metadata);
    await userEvent.press(row(page, 'Talking'));
    await userEvent.press(row(page, 'Other (specify)'));
    await userEvent.press(row(page, 'Other people'));
    // The answer follows the order of the presses, not that of the options, which puts the
    // other-entry in the middle and makes a change of position visible.
    expect(answer()).toEqual(['Talking', 'Other (specify)', 'Other people']);
    const field = page.getByLabelText('Text input field');
    expect(field).toHaveProp('value', '');
    // Replaces the field's whole text in one change. The entry at index 1 is rewritten where it
    // stands, and the field then shows only the part after "Other (specify): ".
    fireEvent.changeText(field, 'my sister');
    expect(answer()).toEqual(['Talking', 'Other (specify): my sister', 'Other people']);
    expect(page.getByLabelText('Text input field')).toHaveProp('value', 'my sister');
    // The entry now reads "Other (specify): my sister", which no longer equals the option's label.
    // The press still removes it because other-entries are recognised by their beginning.
    await userEvent.press(row(page, 'Other (specify)'));
    expect(answer()).toEqual(['Talking', 'Other people']);
    expect(page.queryByLabelText('Text input field')).toBeNull();
  });

  // The short spelling is accepted when read, but typing stores the long one, so an answer changes
  // its form only once the member edits it.
  it('reads a stored "Other: note" as the Other row with its text, and rewrites it on typing', async () => {
    const page = await openStep(metadata, { payload: { step1: { value: ['Other: note'] } } });
    expect(row(page, 'Other (specify)')).toBeChecked();
    const field = page.getByLabelText('Text input field');
    expect(field).toHaveProp('value', 'note');
    fireEvent.changeText(field, 'note, and more');
    expect(answer()).toEqual(['Other (specify): note, and more']);
  });

  // With `required: false` an untouched step, whose answer is undefined, leaves Continue open.
  // Pressing a choice twice leaves an empty list instead, and that closes it: the two states are
  // not the same.
  it('shuts Continue once every choice is cleared', async () => {
    const page = await openStep({ ...metadata, required: false });
    expect(continueButton()).toBeEnabled();
    await userEvent.press(row(page, 'Talking'));
    await userEvent.press(row(page, 'Talking'));
    expect(answer()).toEqual([]);
    expect(continueButton()).toBeDisabled();
  });
});

describe('the marks inside the rows', () => {
  type Drawn = ReturnType<typeof screen.getByTestId>;
  // Style props may be nested arrays; flattening gives one object to read sizes from, and a node
  // without a style gives an empty one.
  const drawn = (element: Drawn) => StyleSheet.flatten(element.props.style) ?? {};
  const single = {
    layout: [{ type: 'SingleSelect', content: { options: [{ value: 'a', labelText: 'Apple' }] } }],
  };
  const multi = { layout: [{ type: 'MultiSelect', content: { options: ['Talking'] } }] };

  // The last column is the number of nodes with a numeric width expected inside the mark: none for
  // the radio, whose dot is not sized in points, and one for the checkbox.
  it.each([
    ['radio', single, 'radio', 'Apple', 'radio-a', 0],
    ['checkbox', multi, 'checkbox', 'Talking', 'checkbox-Talking', 1],
  ] as const)(
    'draws the %s mark at least 20 points square, and only its row is announced',
    async (_kind, metadata, role, label, markId, pictured) => {
      const page = await openStep(metadata);
      await userEvent.press(page.getByRole(role, { name: label }));
      expect(page.getByRole(role, { name: label })).toBeChecked();
      // The kit's mark is out of the accessibility tree: the row carries the name and state.
      expect(page.queryByTestId(markId)).toBeNull();
      expect(page.getAllByRole(role)).toEqual([page.getByRole(role, { name: label })]);
      // The mark is hidden from accessibility queries, so it has to be asked for explicitly before
      // it can be measured.
      const mark = page.getByTestId(markId, { includeHiddenElements: true });
      const { width, height, borderTopWidth = 0 } = drawn(mark);
      expect(width).toBeGreaterThanOrEqual(20);
      expect(height).toBeGreaterThanOrEqual(20);
      // The checkmark, drawn at set points, fits within the box's border (the radio's dot is a
      // share of its ring).
      const room = Number(width) - 2 * Number(borderTopWidth);
      // Only host nodes, whose type is a string, are kept, so a component and the view it draws
      // are not counted twice. The mark itself is left out because `findAll` also tests the node
      // it starts from.
      const pictures = mark
        .findAll((node) => typeof node.type === 'string' && node !== mark)
        .map(drawn)
        .filter((style) => typeof style.width === 'number');
      // Guards the loop below: without this count, a checkmark that was not found would pass as
      // one that fits.
      expect(pictures).toHaveLength(pictured);
      for (const { width: across = 0, height: down = 0, marginBottom = 0 } of pictures) {
        expect(Number(across)).toBeLessThanOrEqual(room);
        // The bottom margin takes up height as well, so it is added before comparing with the
        // space inside the border.
        expect(Number(down) + Number(marginBottom)).toBeLessThanOrEqual(room);
      }
    },
  );
});

// The second option names an icon that does not exist, which shows that a tile can be pressed and
// recorded by its label and value regardless of its picture.
it('IconMultiSelect: a tile pressed twice is unselected and its value gone', async () => {
  const page = await openStep({
    layout: [
      {
        type: 'IconMultiSelect',
        content: {
          options: [
            { value: 'proud', label: 'Proud', icon: 'proud' },
            { value: 'calm', label: 'Calm', icon: 'no-such-icon' },
          ],
        },
      },
    ],
  });
  // Looked up again at each use, so the selected state is read from the tile as it is drawn now.
  const tile = () => page.getByRole('button', { name: 'Proud' });
  await userEvent.press(tile());
  await userEvent.press(page.getByRole('button', { name: 'Calm' }));
  expect(answer()).toEqual(['proud', 'calm']);
  expect(tile()).toBeSelected();
  await userEvent.press(tile());
  expect(answer()).toEqual(['calm']);
  expect(tile()).not.toBeSelected();
});

describe('MultiText', () => {
  const fields = [
    { key: 'person', label: 'A person', placeholder: 'Name' },
    { key: 'place', label: 'A place', placeholder: 'Where' },
  ];
  // `extra` is added beside the question and layout, which lets one test switch on `text_area` for
  // the same two fields.
  const metadata = (extra: object = {}) => ({
    question: {
      title: 'Reach out',
      response_type: 'multiText',
      required_response_keys: ['person', 'place'],
    },
    layout: [{ type: 'MultiText', content: fields }],
    ...extra,
  });

  // Both required keys need text. After "Sam" alone Continue is shut, with "The park" it opens,
  // and clearing the first field shuts it again, since the key is still there but holds an empty
  // string.
  it('keeps Continue shut while a required key is empty', async () => {
    const page = await openStep(metadata());
    const [person, place] = page.getAllByLabelText('Text input field');
    fireEvent.changeText(person, 'Sam');
    expect(continueButton()).toBeDisabled();
    fireEvent.changeText(place, 'The park');
    expect(answer()).toEqual({ person: 'Sam', place: 'The park' });
    expect(continueButton()).toBeEnabled();
    fireEvent.changeText(person, '');
    expect(continueButton()).toBeDisabled();
  });

  // Only "place" has a stored text, so the other field must show an empty string and not borrow
  // its neighbour's value.
  it('draws text areas with placeholders when the step asks for them, showing the stored texts', async () => {
    const page = await openStep(metadata({ text_area: true }), {
      payload: { step1: { value: { place: 'Home' } } },
    });
    expect(page.queryByLabelText('Text input field')).toBeNull();
    expect(page.getByPlaceholderText('Name')).toHaveProp('value', '');
    expect(page.getByPlaceholderText('Where')).toHaveProp('value', 'Home');
  });
});

it('TextArea writes each keystroke as typed and shows a stored text', async () => {
  const page = await openStep(
    { layout: [{ type: 'TextArea', content: { placeholder: 'Write' } }] },
    { payload: { step1: { value: 'Before' } } },
  );
  expect(page.getByPlaceholderText('Write')).toHaveProp('value', 'Before');
  fireEvent.changeText(page.getByPlaceholderText('Write'), '  spaced  ');
  // The outer spaces must survive: trimming on each change would make it impossible to type a
  // space at the end of a word.
  expect(answer()).toBe('  spaced  ');
});

describe('days, at 21:00 in a zone five hours behind UTC', () => {
  // 02:00 UTC on 10 December is 21:00 on 9 December in New York.
  const NOW = new Date('2026-12-10T02:00:00Z');
  // The en-CA locale writes dates as year-month-day, the same form as the stored days, so the two
  // can be compared as text.
  const localDay = (date: Date) =>
    date.toLocaleDateString('en-CA', { timeZone: 'America/New_York' });
  beforeEach(() => {
    // Fixes the date while leaving the listed timers real, because the screen's requests and the
    // `waitFor` calls still need time to pass.
    jest.useFakeTimers({
      now: NOW,
      doNotFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'setImmediate',
        'clearImmediate',
        'nextTick',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'performance',
        'hrtime',
      ],
    });
  });
  // Gives the real clock back, so the fixed date does not reach tests outside this group.
  afterEach(() => jest.useRealTimers());

  describe('DatePickerSelect', () => {
    const dateStep = { layout: [{ type: 'DatePickerSelect', content: { label: 'When?' } }] };

    // Nothing is stored, so the element writes the day it shows. Continue then sends 2026-12-09
    // without a press on the field; a UTC date would have been 2026-12-10.
    it('shows and writes today’s local day on its first draw, and a date-only step continues with it', async () => {
      const page = await openStep(dateStep);
      expect(page.getByTestId('date-field')).toHaveTextContent('2026-12-09');
      expect(answer()).toBe('2026-12-09');
      await userEvent.press(continueButton());
      await waitFor(() => expect(completions()).toHaveLength(1));
      expect(completions()[0].payload).toEqual({ step1: { value: '2026-12-09' } });
    });

    it('picking today writes today’s local day; the picker closes and comes back on the next press', async () => {
      const page = await openStep(dateStep, { payload: { step1: { value: '2026-12-01' } } });
      expect(page.getByTestId('date-field')).toHaveTextContent('2026-12-01');
      expect(page.queryByTestId('date-picker')).toBeNull();
      await userEvent.press(page.getByTestId('date-field'));
      const picker = page.getByTestId('date-picker');
      // The picker takes a moment, not a day text: the stored day becomes local midnight, which in
      // New York in December is 05:00 UTC.
      expect(picker.props.value).toEqual(new Date('2026-12-01T05:00:00Z'));
      expect(localDay(picker.props.maximumDate)).toBe('2026-12-09');
      act(() => picker.props.onPick(NOW));
      expect(answer()).toBe('2026-12-09');
      expect(page.getByTestId('date-field')).toHaveTextContent('2026-12-09');
      expect(page.queryByTestId('date-picker')).toBeNull();
      await userEvent.press(page.getByTestId('date-field'));
      // Dismissing closes the picker through a different callback from picking, and leaves the
      // answer as it was.
      act(() => page.getByTestId('date-picker').props.onDismiss());
      expect(page.queryByTestId('date-picker')).toBeNull();
      expect(answer()).toBe('2026-12-09');
    });

    // The first-draw write applies only when no valid day is stored. If it ran here, the visit
    // alone would replace 20 November with today.
    it('a revisit shows the stored day and leaves it stored', async () => {
      const page = await openStep(dateStep, {
        status: 'completed',
        payload: { step1: { value: '2026-11-20' } },
      });
      expect(page.getByTestId('date-field')).toHaveTextContent('2026-11-20');
      expect(seen.answers.state?.step1).toMatchObject({
        value: '2026-11-20',
        previouslySubmittedValue: '2026-11-20',
      });
    });
  });

  // The step's `value` is the earliest day that can be tapped, not an answer. With today on 9
  // December, the open range is 2 to 9 December, both ends included.
  describe('CalendarSelect', () => {
    const calendarStep = {
      layout: [{ type: 'CalendarSelect', content: { value: '2026-12-02' } }],
    };
    const day = (page: ReturnType<typeof within>, date: string) =>
      page.getByTestId(`calendar-select.day_${date}`);
    // The calendar hands each day its marking.
    const marked = (_page: unknown, date: string) =>
      screen.UNSAFE_getAllByProps({ testID: `calendar-select.day_${date}` })[0].props.marking;

    it('opens on the local month with tomorrow and days before the earliest out of reach', async () => {
      const page = await openStep(calendarStep);
      expect(
        page.getByTestId('calendar-select.header.title', { includeHiddenElements: true }),
      ).toHaveTextContent('December 2026');
      // 10 December is already today in UTC, so this press would be recorded if the upper limit
      // were not taken from the local zone.
      fireEvent.press(day(page, '2026-12-10'));
      fireEvent.press(day(page, '2026-12-01'));
      // Neither press was recorded, and opening the calendar wrote nothing by itself, unlike the
      // date picker, which stores today on its first draw.
      expect(answer()).toBeUndefined();
      fireEvent.press(day(page, '2026-12-09'));
      expect(answer()).toEqual(['2026-12-09']);
      // A date-only step needs no answer before Continue.
      expect(continueButton()).toBeEnabled();
    });

    it('marks the stored days; a day tapped twice is removed and unmarked, and an emptied list shuts Continue', async () => {
      const page = await openStep(calendarStep, {
        status: 'completed',
        payload: { step1: { value: ['2026-12-03', '2026-12-05'] } },
      });
      expect(marked(page, '2026-12-03')).toMatchObject({ selected: true });
      expect(marked(page, '2026-12-05')).toMatchObject({ selected: true });
      // The earliest day is marked although it is not in the answer, so a marked day does not
      // always mean a stored one.
      expect(marked(page, '2026-12-02')).toMatchObject({ selected: true });
      fireEvent.press(day(page, '2026-12-07'));
      expect(answer()).toEqual(['2026-12-03', '2026-12-05', '2026-12-07']);
      // The second tap sends the same day again, and the multi-select rule takes it out; the mark
      // goes with it because marks are derived from the answer.
      fireEvent.press(day(page, '2026-12-07'));
      expect(answer()).toEqual(['2026-12-03', '2026-12-05']);
      expect(marked(page, '2026-12-07')).toBeFalsy();
      fireEvent.press(day(page, '2026-12-03'));
      expect(marked(page, '2026-12-03')).toBeFalsy();
      fireEvent.press(day(page, '2026-12-05'));
      expect(answer()).toEqual([]);
      // An untouched calendar lets Continue through, but a list emptied by hand does not, as with
      // the multiple-choice step.
      expect(continueButton()).toBeDisabled();
    });
  });
});
