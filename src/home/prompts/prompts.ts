import type { Task } from '@/home/taskList';

export const PROMPT_SOURCE = 'dashboard';

/** The prompt kinds, compared exactly: a suffixed kind is no prompt. */
export const PROMPT_KINDS = {
  prompt_for_provider_rating: 'rating',
  prompt_for_provider_reassignment: 'reassignment',
  prompt_for_therapist_rating: 'rating',
  prompt_for_therapist_reassignment: 'reassignment',
} as const;

export type PromptKind = (typeof PROMPT_KINDS)[keyof typeof PROMPT_KINDS];

export function promptKind(kind: string): PromptKind | undefined {
  return Object.hasOwn(PROMPT_KINDS, kind)
    ? PROMPT_KINDS[kind as keyof typeof PROMPT_KINDS]
    : undefined;
}

export const promptTasks = (tasks: readonly Task[]) => tasks.filter((t) => promptKind(t.task));

/** Provider prompts concern the medication programme. */
export const isRxPrompt = (kind: string) => kind.startsWith('prompt_for_provider_');
