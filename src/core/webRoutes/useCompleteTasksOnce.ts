import { useEffect, useRef } from 'react';

type TaskLike = { id: unknown; task: string };

/**
 * Completes every task of `kind` in the list, each id once while the screen stays mounted. A
 * refused completion puts the task back into the list; trying it again on every change would loop
 * PUT and re-read for as long as the page is open, so it waits for the next visit.
 */
export function useCompleteTasksOnce<T extends TaskLike>(
  tasks: readonly T[] | undefined,
  kind: string,
  completeTask: (id: T['id']) => void,
) {
  const tried = useRef(new Set<T['id']>());
  useEffect(() => {
    for (const task of tasks ?? []) {
      if (task.task !== kind || tried.current.has(task.id)) continue;
      tried.current.add(task.id);
      completeTask(task.id);
    }
  }, [tasks, kind, completeTask]);
}
