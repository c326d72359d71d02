import { useEffect, useRef } from 'react';

import { isAvailable, requestReview } from '@/adapters/storeReview';
import { ActionType, Log, Track } from '@/core/observability/monitoring';
import { JUST_READ } from '@/core/patient/justRead';

import { firstOfKind } from './taskList';
import { useCompleteTask, useTasks } from './tasks';
import { TaskType } from './taskTypes';

export const REVIEW_UNAVAILABLE = 'The store review prompt reported that it cannot be shown';

/**
 * Asks the store for a review when the task list holds a review request, and completes that task
 * once asked. A task whose completion fails comes back in the list; the member is not asked again
 * for it during this visit. One the prompt could not take yet is tried on the next list.
 */
export function useRequestAppReview(): void {
  const { tasks } = useTasks(JUST_READ);
  const { completeTask } = useCompleteTask();
  const requested = useRef(new Set<unknown>());
  const complete = useRef(completeTask);
  useEffect(() => {
    complete.current = completeTask;
  });

  useEffect(() => {
    const task = firstOfKind(tasks, TaskType.REQUEST_FOR_APP_REVIEW);
    if (!task || requested.current.has(task.id)) return;
    void (async () => {
      try {
        if (!(await isAvailable())) {
          void Log.error(REVIEW_UNAVAILABLE, { taskId: task.id });
          return;
        }
        // Another list may have started the same request while the store answered.
        if (requested.current.has(task.id)) return;
        requested.current.add(task.id);
        await requestReview();
        void Track.addAction(ActionType.CUSTOM, TaskType.REQUEST_FOR_APP_REVIEW, {
          taskId: task.id,
        });
        complete.current(task.id);
      } catch (error) {
        const text = error instanceof Error ? error.message : String(error);
        void Log.error(`Store review request failed: ${text}`, { taskId: task.id });
      }
    })();
  }, [tasks]);
}
