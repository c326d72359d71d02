/*
 * Follows the review request from the task list to the store prompt and back to the backend, with
 * mocks that record the store and monitoring calls. When it succeeds, the store is asked whether
 * it can prompt, the prompt is requested, an action is reported and task 603 is completed. When
 * the store cannot prompt or throws, an error is logged and the task stays. Each test starts from
 * reset mocks and a new sign-in.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { monitoring } from '@/adapters/__mocks__/monitoring';
import { requestReview, storeReview } from '@/adapters/__mocks__/storeReview';
import { addFault } from '@devserver/faults';
import { withApiClientBackend } from '@test/backend';
import { withMemberSession } from '@test/memberSession';

import { useTasks } from './tasks';
import { REVIEW_UNAVAILABLE, useRequestAppReview } from './useRequestAppReview';

const backend = withApiClientBackend();
const { wrapper, signInAs, queryClient } = withMemberSession(backend);

const TEEN = 'teen@corvandale.test';
const TEEN_ID = 2;
const REVIEW_TASK = 603;

const reviewPuts = () =>
  backend().state.requests.filter(
    (r) => r.method === 'PUT' && r.path === `/api/v1/token/patient/tasks/${REVIEW_TASK}`,
  );
const errorLogs = () => monitoring.calls.filter((call) => call.op === 'logError');
const actions = () => monitoring.calls.filter((call) => call.op === 'addAction');
/**
 * Counts reads only; writes are checked through the recorded requests.
 */
const settled = () => waitFor(() => expect(queryClient().isFetching()).toBe(0));

function render() {
  return renderHook(
    () => {
      // Both hooks run under one wrapper and so share a cache: the returned tasks show what a
      // completion did to the list.
      useRequestAppReview();
      return useTasks();
    },
    { wrapper },
  );
}

/** The backend sends one more task, so the next read is a different list. */
async function newList(refetch: () => Promise<unknown>) {
  // React Query by default keeps the old reference when a re-read brings equal data, so an
  // unchanged list might not run the hook's effect again.
  backend().state.tasks[TEEN_ID].push({
    id: 699,
    task: 'check_in',
    title: 'Weekly check-in',
    description: 'How was your week?',
  });
  await act(async () => {
    await refetch();
  });
}

beforeEach(async () => {
  storeReview.reset();
  monitoring.reset();
  await signInAs(TEEN);
});

describe('the store review request', () => {
  it('asks the store, reports the action and completes the task once', async () => {
    const { result } = render();
    await waitFor(() => expect(reviewPuts()).toHaveLength(1));
    // The exact array also fixes the order and proves that neither call was repeated.
    expect(storeReview.calls).toEqual(['isAvailable', 'requestReview']);
    expect(actions()).toEqual([
      { op: 'addAction', args: ['CUSTOM', 'request_for_app_review', { taskId: REVIEW_TASK }] },
    ]);
    expect(reviewPuts()[0].body).toEqual({});
    await settled();
    expect(result.current.tasks.map((t) => t.id)).not.toContain(REVIEW_TASK);
    expect(errorLogs()).toEqual([]);
  });

  it('leaves the task when the prompt cannot be shown, and tries again on a new list', async () => {
    storeReview.available = false;
    const { result } = render();
    await waitFor(() => expect(errorLogs()).toHaveLength(1));
    expect(errorLogs()[0].args[0]).toBe(REVIEW_UNAVAILABLE);
    // The checks that nothing was sent come after the reads settle; made earlier, they could pass
    // before the hook had acted.
    await settled();
    expect(requestReview).not.toHaveBeenCalled();
    expect(reviewPuts()).toEqual([]);
    expect(result.current.tasks.map((t) => t.id)).toContain(REVIEW_TASK);

    storeReview.available = true;
    await newList(result.current.refetch);
    await waitFor(() => expect(reviewPuts()).toHaveLength(1));
    expect(requestReview).toHaveBeenCalledTimes(1);
    // Still the one entry from the first attempt, so the second try logged no error.
    expect(errorLogs()).toHaveLength(1);
  });

  it('logs the text of a failure and leaves the task', async () => {
    storeReview.error = new Error('store unreachable');
    const { result } = render();
    await waitFor(() => expect(errorLogs()).toHaveLength(1));
    // Looks only for the message, leaving the text around it free.
    expect(errorLogs()[0].args[0]).toContain('store unreachable');
    await settled();
    expect(reviewPuts()).toEqual([]);
    expect(result.current.tasks.map((t) => t.id)).toContain(REVIEW_TASK);
  });

  it('ignores a review kind with a suffix', async () => {
    const tasks = backend().state.tasks[TEEN_ID];
    // Takes out the exact kind, so that the suffixed one is the only review task left.
    backend().state.tasks[TEEN_ID] = tasks.filter((t) => t.id !== REVIEW_TASK);
    const { result } = render();
    await settled();
    // Proves that the suffixed task did reach the list, so the silence checked next is not due to
    // an empty read.
    expect(result.current.tasks.map((t) => t.task)).toContain('request_for_app_review_2');
    expect(storeReview.calls).toEqual([]);
    expect(backend().state.requests.filter((r) => r.method === 'PUT')).toEqual([]);
  });

  it('asks once per visit when the completion keeps failing', async () => {
    // With no limit on its uses, the fault would fail a second completion as well.
    addFault(backend().state, {
      path: `/api/v1/token/patient/tasks/${REVIEW_TASK}`,
      method: 'PUT',
      kind: 'server-error',
    });
    const { result } = render();
    await waitFor(() => expect(reviewPuts()).toHaveLength(1));
    await settled();
    // Put back, read again: the same task in a new list.
    expect(result.current.tasks.map((t) => t.id)).toContain(REVIEW_TASK);
    await newList(result.current.refetch);
    await settled();
    // Unlike an unavailable store, a prompt that was already requested is not repeated on a new
    // list, even though its task is still there.
    expect(requestReview).toHaveBeenCalledTimes(1);
    expect(reviewPuts()).toHaveLength(1);
  });
});
