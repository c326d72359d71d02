/*
 * Renders the toast in a small router whose other routes only print their path, then watches four
 * things: the cards on screen, the analytics calls, the PUT requests and the route reached. Tasks
 * are put into the test backend before sign-in and rendering, and a new analytics client is made
 * before each test, so every test starts from its own list and an empty call record.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { usePathname } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { createPipelineClient, type PipelineClient } from '@/adapters/__mocks__/analyticsPipeline';
import { AnalyticsPipelineProvider } from '@/core/observability/AnalyticsPipelineProvider';
import { useTasks } from '@/core/hooks';
import type { Task } from '@/home/taskList';
import { addFault } from '@devserver/faults';
import { DEMO_MEMBER } from '@devserver/state';
import { withApiClientBackend } from '@test/backend';
import { withMemberSession } from '@test/memberSession';

import { NotificationToast } from './NotificationToast';

const backend = withApiClientBackend();
const session = withMemberSession(backend);
const MEMBER_ID = 1;
let pipeline: PipelineClient;

/**
 * Reads `pipeline` at render time, so it picks up the client made for the current test.
 */
function wrapper({ children }: { children: ReactNode }) {
  return (
    <session.wrapper>
      <AnalyticsPipelineProvider client={pipeline as never}>{children}</AnalyticsPipelineProvider>
    </session.wrapper>
  );
}

/**
 * Prints whether the tasks have loaded. Without that signal, a check that no card is shown could
 * pass simply because the list had not arrived yet.
 */
function Home() {
  const { isLoading } = useTasks();
  return (
    <>
      <Text testID="ready">{String(!isLoading)}</Text>
      <NotificationToast />
    </>
  );
}
const Here = () => <Text testID="here">{usePathname()}</Text>;

const prompt = (id: number, kind: string, url = '/rate/9'): Task => ({
  id,
  task: kind,
  title: `Prompt ${id}`,
  description: '',
  url,
});

async function showPrompts(tasks: Task[]) {
  // Stored before anything renders, so the first task request already finds the list.
  backend().state.tasks[MEMBER_ID] = tasks as never;
  await session.signInAs(DEMO_MEMBER.email);
  renderRouter(
    { index: Home, 'rate/[id]': Here, 'practitioner-reassignment/[kind]': Here },
    { initialUrl: '/', wrapper },
  );
  await waitFor(() => expect(screen.getByTestId('ready')).toHaveTextContent('true'));
}

/**
 * Pairs each event name with its action; the action is undefined for events sent without one.
 */
const events = () => pipeline.track.mock.calls.map(([name, p]) => [name, p?.action]);
/**
 * Completing a task shows up as a PUT on its path, so an empty list means that nothing was
 * completed.
 */
const puts = () =>
  backend()
    .state.requests.filter((r) => r.method === 'PUT')
    .map((r) => r.path);

beforeEach(() => {
  pipeline = createPipelineClient();
});

describe('prompt cards', () => {
  it('no prompt task: no overlay at all, and a suffixed prompt kind is none', async () => {
    // The second kind begins like a real prompt kind, so matching by prefix would wrongly show a
    // card here.
    await showPrompts([prompt(1, 'check_in'), prompt(2, 'prompt_for_therapist_rating_2')]);
    expect(screen.queryByTestId('prompt-area')).toBeNull();
  });

  it('two kinds show as two cards in list order, with their texts', async () => {
    await showPrompts([
      prompt(1, 'prompt_for_therapist_rating'),
      prompt(2, 'check_in'),
      prompt(3, 'prompt_for_provider_reassignment'),
    ]);
    const area = await screen.findByTestId('prompt-area');
    // The question mark picks out the card texts, and the matches come in tree order, which makes
    // the comparison a check of card order too. The check-in task between the two prompts must
    // leave no trace.
    const texts = within(area)
      .getAllByText(/\?/)
      .map((node) => node.props.children);
    expect(texts).toEqual([
      'How was your experience with your therapist? Give us your feedback.',
      'Want to switch psychiatric providers? Tap to choose someone new.',
    ]);
    // The list is exact: only the reassignment card reports being viewed, the rating card stays
    // silent.
    expect(pipeline.track.mock.calls.map(([name]) => name)).toEqual([
      'Practitioner Reassignment Prompt Viewed',
    ]);
  });

  it('closing a reassignment prompt sends "dismissed", then completes it', async () => {
    await showPrompts([prompt(5, 'prompt_for_therapist_reassignment')]);
    fireEvent.press(await screen.findByTestId('prompt-close'));
    // Checked straight after the press, without waiting, so the event must not depend on the
    // request finishing. The viewed event is also in the list, hence the search for one entry.
    expect(events()).toContainEqual(['Practitioner Reassignment Prompt Clicked', 'dismissed']);
    await waitFor(() => expect(puts()).toEqual(['/api/v1/token/patient/tasks/5']));
    await waitFor(() => expect(screen.queryByTestId('prompt-area')).toBeNull());
  });

  it('closing a rating prompt only completes it', async () => {
    await showPrompts([prompt(6, 'prompt_for_provider_rating')]);
    fireEvent.press(await screen.findByTestId('prompt-close'));
    await waitFor(() => expect(puts()).toEqual(['/api/v1/token/patient/tasks/6']));
    // Covers the whole test, so neither showing nor closing a rating card may send an event.
    expect(pipeline.track).not.toHaveBeenCalled();
  });

  it('a rating prompt opens its link as sent and completes nothing', async () => {
    await showPrompts([prompt(7, 'prompt_for_provider_rating', '/rate/7')]);
    fireEvent.press(await screen.findByText(/Give us your feedback/));
    expect(await screen.findByTestId('here')).toHaveTextContent('/rate/7');
    expect(pipeline.track.mock.calls[0][0]).toBe('Task Clicked');
    expect(puts()).toEqual([]);
  });

  it('a reassignment tap spins while the pathway is prepared, then opens it', async () => {
    await showPrompts([prompt(8, 'prompt_for_therapist_reassignment')]);
    // The delay is added once the card is on screen and holds the pathway request for 200 ms,
    // leaving time to see the text gone before the route changes.
    addFault(backend().state, { path: '/api/v1/token/patient/pathways', delayMs: 200 });
    fireEvent.press(await screen.findByText(/Tap to choose someone new/));
    expect(screen.queryByText(/Tap to choose someone new/)).toBeNull();
    expect(await screen.findByTestId('here')).toHaveTextContent(
      '/practitioner-reassignment/therapy',
    );
    // Entry 0 is the viewed event, so the click comes second.
    expect(events()[1]).toEqual(['Practitioner Reassignment Prompt Clicked', 'confirmed']);
    // Confirming leaves the task open; in these tests only closing a card completes it.
    expect(puts()).toEqual([]);
  });

  it('without a pathway the text comes back and nothing opens', async () => {
    await showPrompts([prompt(9, 'prompt_for_provider_reassignment')]);
    addFault(backend().state, {
      path: '/api/v1/token/patient/pathways',
      method: 'POST',
      kind: 'server-error',
    });
    fireEvent.press(await screen.findByText(/Tap to choose someone new/));
    // Has to wait, because the text is replaced while the request runs and returns only after it
    // has failed.
    expect(await screen.findByText(/Tap to choose someone new/)).toBeTruthy();
    expect(screen.queryByTestId('here')).toBeNull();
  });
});
