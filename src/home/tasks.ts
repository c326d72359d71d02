/*
 * Reads the member's task list and completes tasks, both through one cache entry under the key
 * [TASKS_PATH]. That entry holds the response, with the tasks in its data. A completion shows its
 * result before the backend answers, restores the earlier entry if the write fails, and has the
 * list read again in either case.
 */
import { useQueryClient } from '@tanstack/react-query';

import { Service } from '@/core/api/Service';
import { useMutationWithHeaders } from '@/core/api/useMutationWithHeaders';
import { type QueryWithHeadersOptions, useQueryWithHeaders } from '@/core/api/useQueryWithHeaders';

import { hasJoinTask, type Task, withoutTask } from './taskList';

export type { Task } from './taskList';
export { TaskType } from './taskTypes';

export const TASKS_PATH = 'patient/tasks';

/**
 * One shared array keeps the same reference between renders while there is no list, so effects
 * that depend on tasks do not run again for nothing.
 */
const NO_TASKS: Task[] = [];

type Cached = { data?: unknown } | undefined;

const bodyOf = (response: Cached): Task[] =>
  Array.isArray(response?.data) ? (response.data as Task[]) : NO_TASKS;

type ReadOptions = Omit<QueryWithHeadersOptions<Task[]>, 'url'>;

export function useTasks(options: ReadOptions = {}) {
  // The url comes after the spread, so options cannot redirect the read.
  const { data, isLoading, refetch } = useQueryWithHeaders<Task[]>({ ...options, url: TASKS_PATH });
  return { tasks: bodyOf(data as Cached), isLoading, refetch };
}

export function useCompleteTask() {
  const queryClient = useQueryClient();
  const { mutate, isPending } = useMutationWithHeaders(
    (id: Task['id']) => Service.put(`${TASKS_PATH}/${id}`)({}),
    {
      onMutate: async (id: Task['id']) => {
        // A read still on its way could bring the task back.
        await queryClient.cancelQueries({ queryKey: [TASKS_PATH] });
        // Taken after the cancelling and before the change, so it is the list to go back to.
        const previous = queryClient.getQueryData<Cached>([TASKS_PATH]);
        queryClient.setQueryData<Cached>([TASKS_PATH], (old) => ({
          ...old,
          data: withoutTask(bodyOf(old), id),
        }));
        return { previous };
      },
      // Replaces the wrapper's sign-out: a failed completion only puts the task back.
      onError: (_error: unknown, _id: Task['id'], context?: { previous: Cached }) => {
        if (context?.previous) queryClient.setQueryData([TASKS_PATH], context.previous);
      },
      // Returning the promise keeps the completion pending until the re-read ends.
      onSettled: () => queryClient.invalidateQueries({ queryKey: [TASKS_PATH] }),
    },
  );
  return { completeTask: (id: Task['id']) => mutate(id), isLoading: isPending };
}

export function useAppointmentReady(): boolean {
  return hasJoinTask(useTasks().tasks);
}

export { SUD_CHECKIN_FEATURE, useSudCheckinFeature } from '@/core/flags/useFeatures';
