/*
 * Checks the spelling of the task kinds and the path from a task list through hasJoinTask to the
 * badge on the appointments tab.
 */
import { tabItems } from '@/core/layouts/tabs';

import { hasJoinTask, type Task } from './taskList';
import { TaskType } from './taskTypes';

const task = (kind: string): Task => ({ id: 1, task: kind, title: 't', description: 'd' });

describe('TaskType', () => {
  it('holds the 42 kinds, each the lower-cased name but for the two the backend spells its way', () => {
    // A new kind whose value is not its lower-cased name needs an entry here, or the loop below
    // fails.
    const irregular: Record<string, string> = {
      PICKUP_MEDICATION_REFILL: 'pick_up_medication_refill',
      REMIND_CRISIS_CARE_CONSENT: 'crisis_care_consent',
    };
    const entries = Object.entries(TaskType);
    expect(entries).toHaveLength(42);
    // A set drops repeats, so a size of 42 proves that no two names share a value.
    expect(new Set(Object.values(TaskType)).size).toBe(42);
    for (const [name, value] of entries) expect(value).toBe(irregular[name] ?? name.toLowerCase());
  });
});

describe('the Appointments badge', () => {
  // Two join tasks would still give 1, since hasJoinTask passes on a boolean, not a count.
  const badge = (tasks: Task[]) =>
    tabItems({ connected: false, unreadCount: 0, appointmentReady: hasJoinTask(tasks) }).find(
      (tab) => tab.name === '(appointments)',
    )?.badge;

  it.each<[string, Task[], number | undefined]>([
    ['a session to join, with a numeric suffix', [task('join_session_12')], 1],
    ['a consultation to join', [task(TaskType.JOIN_CONSULTATION)], 1],
    ['no join task', [task(TaskType.CHECK_IN)], undefined],
    ['a kind that only contains "join_"', [task('rejoin_session')], undefined],
    ['no tasks', [], undefined],
  ])('%s', (_name, tasks, expected) => {
    expect(badge(tasks)).toBe(expected);
  });
});
