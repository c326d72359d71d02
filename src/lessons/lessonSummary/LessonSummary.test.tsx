/*
 * Checks the summary's text helpers by table, then renders the assignment screen and the lesson
 * pathway and reads what they show. The rendered tests share what withPathwayScreen returns: open
 * goes to an address, backend gives the server state that faults are added to, and seen.store
 * holds the pathway's pages and moves between them.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { router } from 'expo-router';
import { Text } from 'react-native';

import { pager } from '@/adapters/__mocks__/pager';
import { Service } from '@/core/api/Service';
import { LessonAssignment } from '@/lessons/LessonAssignment';
import { addFault } from '@devserver/faults';
import { DEMO_MEMBER } from '@devserver/state';
import { withPathwayScreen } from '@test/pathwayScreen';

import { completedOn, lessonAssignmentPath, startCase } from './lessonAssignment';

describe('texts of the summary', () => {
  // 'day2Plan' is split on both sides of the digit. 'iOS' is split only between the small i and
  // the capital O, and the first letter of each word is then raised, which gives 'I OS'.
  it.each([
    ['sleepQuality', 'Sleep Quality'],
    ['sleep_quality', 'Sleep Quality'],
    ['what-happened next', 'What Happened Next'],
    ['day2Plan', 'Day 2 Plan'],
    ['iOS', 'I OS'],
  ])('start case of %s is %s', (key, text) => {
    expect(startCase(key)).toBe(text);
  });

  // Times are formatted in the local zone: 17:30 UTC stays on the 18th only where the offset is
  // below +6:30.
  it.each([
    ['a time', '2026-11-18T17:30:00Z', '11/18/2026'],
    ['no time: today', undefined, '03/04/2026'],
    ['null: today', null, '03/04/2026'],
    ['an unreadable time: nothing', 'soon', ''],
    ['not a text: nothing', 12, ''],
  ])('completed on, %s', (_case, completedAt, shown) => {
    // Months count from 0 in the Date constructor, so (2026, 2, 4) is 4 March, shown as
    // 03/04/2026.
    expect(completedOn(completedAt, new Date(2026, 2, 4))).toBe(shown);
  });

  // A number and its text give the same path, and a slash is escaped so that the id stays one
  // segment. Percent-encoding would leave '..' unchanged and a URL would resolve it to the parent
  // path, so it gives null.
  it.each([
    ['3101', 'patient/lesson_assignments/3101'],
    [3101, 'patient/lesson_assignments/3101'],
    ['a/b', 'patient/lesson_assignments/a%2Fb'],
    ['..', null],
    ['', null],
    [undefined, null],
  ])('the assignment %p reads %p', (id, path) => {
    expect(lessonAssignmentPath(id)).toBe(path);
  });
});

const IOP_MEMBER = { email: 'iop@corvandale.test', password: DEMO_MEMBER.password };
const DETAIL = '/api/v1/token/patient/lesson_assignments/3101';
/**
 * The values are already percent-encoded; %2F and %3A%3A come back as a slash and a double colon
 * once the address is parsed.
 */
const LESSON_PARAMS =
  'lessonIdentifier=orientation-to-iop&invalidateAfterCompletion=patient%2Flesson_assignments' +
  '&subjectClass=Lessons%3A%3ALessonAssignment&subjectId=3101&headerTitle=Orientation%20to%20IOP' +
  '&navigateAfterCompletion=%2Fresources%2Fiop';

const { backend, seen, open } = withPathwayScreen(
  { 'lesson-assignments/[id]': LessonAssignment },
  IOP_MEMBER,
);

/**
 * The children of each Text in render order, so that a test can compare the order as well as the
 * wording.
 */
const texts = () => screen.UNSAFE_getAllByType(Text).map((node) => node.props.children);

describe('the lesson assignment screen', () => {
  it('shows the lesson, its takeaways and the answers that say how they were asked', async () => {
    open(`/lesson-assignments/3101?${LESSON_PARAMS}`);
    expect(await screen.findByText('Orientation to IOP')).toBeTruthy();
    const shown = texts();
    // Drops the texts drawn before the summary. If the sentence is missing, indexOf gives -1,
    // slice(-1) keeps just the last text and the comparison fails.
    const from = shown.indexOf('Way to go you just completed your first IOP lesson.');
    expect(shown.slice(from)).toEqual([
      'Way to go you just completed your first IOP lesson.',
      'Your therapist will review your answers and discuss them during your next 1:1 session.',
      'Lesson 1',
      'Orientation to IOP',
      'Key takeaways',
      'IOP meets three times a week, in groups and one to one.',
      'Your care team is one message away between sessions.',
      'Crisis lines are open day and night.',
      'Completed on 11/18/2026',
      'Questions & your answers:',
      'Think of a hard moment this month',
      'What Happened:',
      'I skipped group after a bad night.',
      'Next Time:',
      'Text my therapist first.',
      'Who can you lean on?',
      '\u2022 My sister',
      '\u2022 My therapist',
      '\u2022 Other (specify): My running club',
      'One goal for this phase',
      'Sleep before midnight',
      'retake lesson',
    ]);
  });

  it('shows today for a lesson without a finishing time', async () => {
    open('/lesson-assignments/3104');
    expect(await screen.findByText('Setting Manageable Goals')).toBeTruthy();
    expect(screen.getByText(`Completed on ${format(new Date(), 'MM/dd/yyyy')}`)).toBeTruthy();
    expect(screen.getByText('Questions & your answers:')).toBeTruthy();
    // The heading is drawn even with nothing to list, so the empty case shows only in the absent
    // answer rows.
    expect(screen.queryAllByTestId('lesson-answer')).toHaveLength(0);
  });

  it('offers "retake lesson" once loaded, which replaces it with the lesson’s pathway', async () => {
    // Delaying one response keeps the loading state up long enough to see that the button is
    // absent until the lesson has arrived.
    addFault(backend().state, { path: DETAIL, delayMs: 100, times: 1 });
    const { getPathname, getSearchParams } = open(`/lesson-assignments/3101?${LESSON_PARAMS}`);
    expect(await screen.findByTestId('centered-activity-indicator')).toBeTruthy();
    expect(screen.queryByText('retake lesson')).toBeNull();
    await userEvent.press(await screen.findByText('retake lesson'));
    await waitFor(() => expect(getPathname()).toBe('/pathways/orientation-to-iop'));
    // Replaced, not pushed: nothing is left below the pathway.
    expect(router.canGoBack()).toBe(false);
    // The lessonIdentifier is spent on the path and comes back as id; the other five params are
    // carried over decoded.
    expect(getSearchParams()).toEqual({
      id: 'orientation-to-iop',
      invalidateAfterCompletion: 'patient/lesson_assignments',
      subjectClass: 'Lessons::LessonAssignment',
      subjectId: '3101',
      headerTitle: 'Orientation to IOP',
      navigateAfterCompletion: '/resources/iop',
    });
    // The pathway opens with the lesson's subject; its summary step shows this lesson.
    await screen.findByTestId('pathway-header');
    const summary = seen.store.pages?.find((page) => page.stepId === 'LessonSummary');
    expect(summary?.metadata.subject).toEqual({ type: 'Lessons::LessonAssignment', id: '3101' });
  });

  it('reads another member’s assignment as not found', async () => {
    await expect(Service.get('patient/lesson_assignments/4101')()).rejects.toMatchObject({
      response: { status: 404 },
    });
  });
});

it('the summary page of a lesson pathway hides the header while it is the active page', async () => {
  // Calls recorded by earlier tests would let the wait below pass before this pathway has set its
  // page.
  pager.setPage.mockClear();
  open('/pathways/orientation-to-iop?subjectId=3101&headerTitle=Orientation');
  await waitFor(() => expect(pager.setPage).toHaveBeenCalled());
  const last = (seen.store.pages?.length ?? 0) - 1;
  expect(seen.store.pages?.[last].stepId).toBe('LessonSummary');
  // Not built until its page is reached.
  expect(screen.queryByTestId('lesson-summary', { includeHiddenElements: true })).toBeNull();

  act(() => seen.store.setPage?.(last));
  expect(await screen.findByText('Key takeaways')).toBeTruthy();
  expect(screen.queryByTestId('pathway-header')).toBeNull();

  // Stepping back one page unmounts the summary, and the cleanup of its effect brings the header
  // back.
  act(() => seen.store.setPage?.(last - 1));
  expect(await screen.findByTestId('pathway-header')).toBeTruthy();
  expect(screen.queryByTestId('lesson-summary', { includeHiddenElements: true })).toBeNull();
});
