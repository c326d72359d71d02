/*
 * Checks which task ids the hook hands to completeTask as the list changes within one mount and
 * across two mounts.
 */
import { renderHook } from '@testing-library/react-native';

import { useCompleteTasksOnce } from './useCompleteTasksOnce';

type Task = { id: number | string; task: string };
const task = (id: number | string, kind = 'address_verification'): Task => ({ id, task: kind });

describe('useCompleteTasksOnce', () => {
  it('completes each task of the kind once per visit, also when a refusal brings it back', () => {
    const completeTask = jest.fn();
    // The same mock and kind are passed on each render, so only a new list reruns the effect.
    const { rerender, unmount } = renderHook(
      ({ tasks }: { tasks: Task[] }) =>
        useCompleteTasksOnce(tasks, 'address_verification', completeTask),
      { initialProps: { tasks: [task(1), task(2, 'check_in'), task(3)] } },
    );
    expect(completeTask.mock.calls).toEqual([[1], [3]]);

    // Optimistically removed, then put back by the refused PUT, then re-read: no second try.
    rerender({ tasks: [task(2, 'check_in')] });
    // Ids 1 and 3 are back, but the hook's set still holds them.
    rerender({ tasks: [task(1), task(2, 'check_in'), task(3)] });
    // Equal content in a new array reruns the effect, and still adds no call.
    rerender({ tasks: [task(1), task(2, 'check_in'), task(3)] });
    expect(completeTask).toHaveBeenCalledTimes(2);

    // A task that arrives while the page is open is completed.
    rerender({ tasks: [task(1), task(3), task(4)] });
    // Only 4 is new to the set.
    expect(completeTask.mock.calls).toEqual([[1], [3], [4]]);
    unmount();

    // The next visit tries what is still there.
    renderHook(() => useCompleteTasksOnce([task(1)], 'address_verification', completeTask));
    // A new mount starts with an empty set, so 1 is tried again.
    expect(completeTask.mock.calls).toEqual([[1], [3], [4], [1]]);
  });

  it('leaves kinds that only begin with the kind alone', () => {
    const completeTask = jest.fn();
    renderHook(() =>
      useCompleteTasksOnce(
        [task(1, 'address_verification_2'), task('x', 'address_verification')],
        'address_verification',
        completeTask,
      ),
    );
    // Kinds are compared whole, and a string id is passed on unchanged.
    expect(completeTask.mock.calls).toEqual([['x']]);
  });
});
