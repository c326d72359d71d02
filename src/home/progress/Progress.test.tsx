/*
 * Renders the progress section for a signed-in member against the test backend and checks what
 * that member sees and can press. A case first puts its data into the seed or the backend state,
 * then signs in, shows the section and waits for loading to end before it asserts. Flags come from
 * a small provider whose value a test can change while the section stays mounted. The refresh hook
 * is mocked to do nothing, so the cases here rest on the first read.
 */
import {
  act,
  fireEvent,
  render,
  screen,
  userEvent,
  waitFor,
  within,
} from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';
import { Dimensions, Text, View } from 'react-native';

import { FeatureContext, type FeatureValue, NavbarContext } from '@/core/providers/holders';
import { seededProgress } from '@devserver/routes/progress';
import { withApiClientBackend } from '@test/backend';
import { withMemberSession } from '@test/memberSession';

import { pointX, drawingWidth } from './graph/graphGeometry';
import { Progress } from './Progress';
import { GOAL_TEXT } from './progressRules';

// Refreshes on focus and foreground need the router around the section; they have their own file.
jest.mock('@/core/hooks/useRefresh', () => ({ useRefresh: () => {} }));

const backend = withApiClientBackend();
/**
 * The session is built on this backend, so a programme list placed in its state is what the
 * signed-in member gets.
 */
const session = withMemberSession(backend);

const DEMO = 'demo@corvandale.test';
const RECOVERY = 'recovery@corvandale.test';
const SUD_FLAG = { sud_checkin_enable_task_creation: { isOn: true, variant: 'on' } };

// Flags the test can change while the section is shown.
const flagControl = { set: (_flags: FeatureValue) => {} };
/**
 * Runs inside `act`, so the section has rendered again with the new flags by the next expectation.
 * Before `show` has mounted the provider, the call reaches the empty default and changes nothing.
 */
const setFlags = (flags: FeatureValue) => act(() => flagControl.set(flags));
function Flags({ initial, children }: { initial: FeatureValue; children: ReactNode }) {
  const [flags, set] = useState(initial);
  // Hands the state setter to the test once mounted. An empty dependency list is enough because
  // React keeps a state setter the same for the life of the component.
  useEffect(() => {
    flagControl.set = set;
  }, []);
  return <FeatureContext.Provider value={flags}>{children}</FeatureContext.Provider>;
}

/**
 * One mock shared by the file, so tests ask for its last call rather than count its calls.
 */
const updateColor = jest.fn();
/**
 * The page is a function so that a case can put other content next to the section inside the same
 * providers.
 */
function show(flags: FeatureValue = {}, page: () => ReactNode = () => <Progress />) {
  const Wrapper = session.wrapper;
  render(
    <Wrapper>
      <NavbarContext.Provider value={{ updateColor, updateStyle: jest.fn() }}>
        <Flags initial={flags}>{page()}</Flags>
      </NavbarContext.Provider>
    </Wrapper>,
  );
}

/**
 * Builds a score in the shape the server sends. The second argument fills the month: `score(17,
 * 3)` is dated 10 March 2026, so it must be a single digit from 1 to 9. At 15:00 UTC the local
 * date is still the 10th from UTC-12 to UTC+8. The last argument overrides any field.
 */
const score = (value: number, day: number, fields: Record<string, unknown> = {}) => ({
  score: value,
  category: 'mild',
  created_at: `2026-0${day}-10T15:00:00Z`,
  type: 'depression',
  score_range: '5-9',
  description: `about ${value}`,
  ...fields,
});
const series = (max: number, ...scores: ReturnType<typeof score>[]) => ({
  maximum_score: max,
  scores,
});

/**
 * Entry 1 is put back by reference after a test, so cases must replace the whole entry; changing
 * the seeded object in place would leak into later cases.
 */
const demoSeed = seededProgress[1];
afterEach(() => {
  seededProgress[1] = demoSeed;
});
/**
 * Reads the state at the moment of the call. The table below therefore wraps its programme lists
 * in functions, which run inside the test and not while the table is being built.
 */
const programsOf = (memberId: number) => backend().state.programs[memberId];

const loaded = () =>
  waitFor(() => {
    // Needed beside the loader check, which would also pass while nothing has been drawn yet.
    expect(screen.getByTestId('progress-section')).toBeTruthy();
    // The title row and both halves of the score header share this test id, so an empty list means
    // that programmes and progress have both arrived.
    expect(screen.queryAllByTestId('loading')).toHaveLength(0);
  });
/**
 * Gives the keys whose button is on the screen, in the order of this list and not of the layout.
 */
const buttons = () =>
  ['recovery', 'depression', 'anxiety'].filter((key) => screen.queryByTestId(`${key}-button`));
const isActive = (key: string) =>
  screen.getByTestId(`${key}-button`).props.accessibilityState?.selected === true;
const dateText = () => screen.getByTestId('assessment-date').props.children;
const arrowOff = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled;

describe('instrument switch', () => {
  it('offers Depression and Anxiety to a member without substance-use therapy', async () => {
    await session.signInAs(DEMO);
    show(SUD_FLAG);
    await loaded();
    expect(buttons()).toEqual(['depression', 'anxiety']);
    expect(isActive('depression')).toBe(true);
  });

  it('puts Recovery first and active for a substance-use member with the flag on', async () => {
    await session.signInAs(RECOVERY);
    show(SUD_FLAG);
    // Waits for the tab itself: Recovery takes the place of the score view, which is also why no
    // score header may be found below.
    await waitFor(() => expect(screen.getByTestId('recovery-tab')).toBeTruthy());
    expect(buttons()).toEqual(['recovery', 'depression', 'anxiety']);
    expect(isActive('recovery')).toBe(true);
    expect(screen.queryByTestId('score-header')).toBeNull();
  });

  // The flag counts when it is on and its variant is `on`; each row breaks one of the two
  // conditions.
  it.each([
    ['off', { sud_checkin_enable_task_creation: { isOn: false, variant: 'off' } }],
    ['on with another variant', { sud_checkin_enable_task_creation: { isOn: true, variant: 'x' } }],
  ])('leaves Recovery out with the flag %s', async (_case, flags) => {
    await session.signInAs(RECOVERY);
    show(flags);
    await loaded();
    expect(buttons()).toEqual(['depression', 'anxiety']);
  });

  it('adds Recovery when the flag turns on later, keeping Depression active', async () => {
    await session.signInAs(RECOVERY);
    // Without the flag, Depression becomes the first choice. That choice is made once, so the
    // later flag adds a button but must not move the member to another view.
    show({});
    await loaded();
    setFlags(SUD_FLAG);
    expect(buttons()).toEqual(['recovery', 'depression', 'anxiety']);
    expect(isActive('depression')).toBe(true);
    await userEvent.press(screen.getByTestId('recovery-button'));
    expect(screen.getByTestId('recovery-tab')).toBeTruthy();
  });
});

describe('disengaged members', () => {
  const away = { disengaged: true, reengaged: false };

  // The columns are the case name, a builder for the programmes, whether the lock shows, and the
  // opening text. An empty list does not count as disengaged, and neither does a programme whose
  // `reengaged` is undefined rather than false.
  it.each([
    ['no programmes', () => [], false, GOAL_TEXT],
    [
      'a programme disengaged without a re-engaged value',
      () => [{ ...programsOf(1)[0], disengaged: true, reengaged: undefined }],
      false,
      GOAL_TEXT,
    ],
    [
      'two programmes all away, one new',
      () => [
        { ...programsOf(1)[0], ...away },
        { ...programsOf(1)[1], ...away, disengaged_type: 'new_program_disengaged' },
      ],
      true,
      "It's been awhile since you last checked in. Schedule your first appointments to unlock this feature and track your progress over time.",
    ],
  ])('%s', async (_case, programs, locked, opening) => {
    // Must be in place before signing in and showing the section, so that the first read already
    // returns it.
    backend().state.programs[1] = programs() as never;
    await session.signInAs(DEMO);
    show();
    await loaded();
    expect(screen.queryByTestId('progress-locked') !== null).toBe(locked);
    expect(screen.getByText(opening)).toBeTruthy();
  });
});

describe('the score view', () => {
  it('selects the latest of three scores and walks back with the left arrow', async () => {
    // Three scores give indexes 0 to 2. The section opens on 2, March, where the right arrow is
    // off; two presses to the left reach 0, January, where the left one is off.
    seededProgress[1] = {
      depression: series(
        27,
        score(3, 1, { category: 'none minimal' }),
        score(12, 2, { category: 'moderate' }),
        score(17, 3, { category: 'moderately-severe' }),
      ),
    };
    await session.signInAs(DEMO);
    show();
    await loaded();
    expect(dateText()).toBe('Mar 10');
    expect(screen.getByTestId('score-level').props.children).toBe('Moderately-severe');
    expect(arrowOff('next-date-button')).toBe(true);
    expect(arrowOff('previous-date-button')).toBe(false);

    await userEvent.press(screen.getByTestId('previous-date-button'));
    expect(dateText()).toBe('Feb 10');
    await userEvent.press(screen.getByTestId('previous-date-button'));
    expect(dateText()).toBe('Jan 10');
    // The level is the category with its words capitalised: `none minimal` becomes `None Minimal`,
    // while the hyphen in `moderately-severe` stays.
    expect(screen.getByTestId('score-level').props.children).toBe('None Minimal');
    expect(arrowOff('previous-date-button')).toBe(true);
    expect(arrowOff('next-date-button')).toBe(false);
  });

  it('shows an empty series with no date, no level, no number and no points', async () => {
    // The series exists but holds no scores, so its maximum is still shown after the slash while
    // nothing is selected.
    seededProgress[1] = { depression: series(27) };
    await session.signInAs(DEMO);
    show();
    await loaded();
    expect(dateText()).toBe('');
    expect(arrowOff('previous-date-button')).toBe(true);
    expect(arrowOff('next-date-button')).toBe(true);
    expect(screen.getByTestId('score-level').props.children).toBe('');
    expect(within(screen.getByTestId('score-number')).getByText('/27')).toBeTruthy();
    expect(screen.queryByTestId('point-0')).toBeNull();
  });

  it('shows only the switch, the header and the link without a series', async () => {
    // With no series at all there is no maximum either, which leaves the bare slash. This differs
    // from an empty series, which keeps its date row and chart.
    seededProgress[1] = {};
    await session.signInAs(DEMO);
    show();
    await loaded();
    expect(screen.queryByTestId('assessment-date')).toBeNull();
    expect(screen.queryByTestId('progressGraph')).toBeNull();
    expect(screen.getByText('/')).toBeTruthy();
    expect(screen.getByText('How are my scores calculated?')).toBeTruthy();
  });

  it.each([
    ['five anxiety scores keep the second', 5, 'Feb 10'],
    ['three anxiety scores select the third', 3, 'Mar 10'],
  ])('a switch from the second of five depression scores: %s', async (_case, anxiety, date) => {
    // Both instruments get the same dates, one score a month from January, so the date on the
    // screen tells which index is selected.
    const run = (count: number, type: string) =>
      series(27, ...Array.from({ length: count }, (_v, i) => score(i, i + 1, { type })));
    seededProgress[1] = { depression: run(5, 'depression'), anxiety: run(anxiety, 'anxiety') };
    await session.signInAs(DEMO);
    show();
    await loaded();
    // Five scores open on index 4, and three presses lead to index 1, February. A switch to five
    // anxiety scores keeps 1; a switch to three changes the count and selects their last, index 2,
    // March.
    for (let i = 0; i < 3; i++) await userEvent.press(screen.getByTestId('previous-date-button'));
    expect(dateText()).toBe('Feb 10');
    await userEvent.press(screen.getByTestId('anxiety-button'));
    expect(dateText()).toBe(date);
  });

  it('opens the dialog of the selected score with its title, pill and description', async () => {
    seededProgress[1] = {
      depression: series(27, score(17, 3, { category: 'moderately-severe', score_range: '15-19' })),
    };
    await session.signInAs(DEMO);
    show();
    await loaded();
    await userEvent.press(screen.getByTestId('score-header'));
    const dialog = screen.getByTestId('modalContents');
    expect(within(dialog).getByText('Moderately severe depression')).toBeTruthy();
    expect(within(dialog).getByText('Score 15-19')).toBeTruthy();
    // The pill's colour follows from the score of 17 and its type, not from the range text it
    // displays.
    expect(within(dialog).getByTestId('score-label')).toHaveStyle({ backgroundColor: '#FBC4AD' });
    expect(within(dialog).getByText('about 17')).toBeTruthy();
    await userEvent.press(within(dialog).getByTestId('close'));
    expect(screen.queryByText('about 17')).toBeNull();
  });

  it('selects a score tapped on the chart', async () => {
    seededProgress[1] = { depression: series(27, score(4, 1), score(9, 2), score(14, 3)) };
    await session.signInAs(DEMO);
    show();
    await loaded();
    // Uses the chart's own geometry helpers, so the tap positions follow the window width of the
    // test environment.
    const width = drawingWidth(Dimensions.get('window').width);
    // A tap 20 to the right of the first of three points still selects it. The next tap, 26 beside
    // the second point, is too far away, so January stays selected.
    fireEvent.press(screen.getByTestId('progressGraph'), {
      nativeEvent: { locationX: pointX(0, 3, width) + 20 },
    });
    expect(dateText()).toBe('Jan 10');
    fireEvent.press(screen.getByTestId('progressGraph'), {
      nativeEvent: { locationX: pointX(1, 3, width) + 26 },
    });
    expect(dateText()).toBe('Jan 10');
  });

  it('offers the chart as a slider named for its instrument, saying the selected score', async () => {
    seededProgress[1] = { depression: series(27, score(4, 1), score(9, 2), score(14, 3)) };
    await session.signInAs(DEMO);
    show();
    await loaded();
    // Looked up again for each check, so the value comes from the latest render.
    const chart = () => screen.getByRole('adjustable', { name: 'Depression scores' });
    expect(chart().props.accessibilityValue).toEqual({ text: '14 of 27, March 10' });
    // The steps go from index 2 to 1, back to 2, and then to 3, which is past the end and is
    // ignored.
    fireEvent(chart(), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(chart().props.accessibilityValue).toEqual({ text: '9 of 27, February 10' });
    fireEvent(chart(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    fireEvent(chart(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    // Past the newest score there is nothing to move to.
    expect(chart().props.accessibilityValue).toEqual({ text: '14 of 27, March 10' });
  });

  it('explains the scores on a white navigation bar until closed', async () => {
    await session.signInAs(DEMO);
    show();
    await loaded();
    await userEvent.press(screen.getByText('How are my scores calculated?'));
    const sheet = screen.getByTestId('scores-calculated-modal-depression');
    expect(within(sheet).getByText('How your depression score is calculated')).toBeTruthy();
    expect(within(sheet).getByText('PHQ-9 / Depression')).toBeTruthy();
    expect(updateColor).toHaveBeenLastCalledWith('#FFFFFF');
    await userEvent.press(within(sheet).getByTestId('close'));
    expect(screen.queryByTestId('scores-calculated-modal-depression')).toBeNull();
    expect(updateColor).toHaveBeenLastCalledWith('');
  });
});

describe('failures and refreshes', () => {
  it('replaces only the section when drawing it fails', async () => {
    // A null in place of a score makes the section throw, which is the failure this case needs.
    seededProgress[1] = { depression: series(27, null as never) };
    // React reports an error caught by a boundary through `console.error`; silencing it keeps the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await session.signInAs(DEMO);
    // The text beside the section shows that the boundary replaces the section alone and leaves
    // its siblings mounted.
    show({}, () => (
      <View>
        <Text>rest of home</Text>
        <Progress />
      </View>
    ));
    await waitFor(() => expect(screen.getByTestId('progress-error')).toBeTruthy());
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText('Reload')).toBeNull();
    expect(screen.getByText('rest of home')).toBeTruthy();
  });
});
