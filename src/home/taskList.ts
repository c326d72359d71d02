// Rules over the member's task list, kept apart from the reads so they can be tested as tables.

/** One open task as the backend sends it; `id` is passed on exactly as received. */
export type Task = {
  id: number | string;
  /** The kind, possibly with "_" and digits after it. */
  task: string;
  title: string;
  description: string;
  url?: string | null;
};

/** A session or consultation is about to start: the kind begins with "join_", as sent. */
export function hasJoinTask(tasks: readonly Task[] | undefined | null): boolean {
  return (
    Array.isArray(tasks) &&
    tasks.some((t) => typeof t?.task === 'string' && t.task.startsWith('join_'))
  );
}

export function withoutTask(tasks: readonly Task[] | undefined | null, id: Task['id']): Task[] {
  return (Array.isArray(tasks) ? tasks : []).filter((t) => t.id !== id);
}

/** The first task of exactly this kind: a suffixed kind is another task. */
export function firstOfKind<T extends Task>(
  tasks: readonly T[] | undefined | null,
  kind: string,
): T | undefined {
  return (Array.isArray(tasks) ? tasks : []).find((t) => t?.task === kind);
}
