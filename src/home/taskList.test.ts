/*
 * Checks the two list rules that the Appointments badge and task completion rest on, including a
 * list that is undefined because nothing has been read yet.
 */
import { hasJoinTask, type Task, withoutTask } from './taskList';

const task = (id: Task['id'], kind: string): Task => ({
  id,
  task: kind,
  title: kind,
  description: '',
});

describe('a session to join', () => {
  it.each<[string, Task[] | undefined, boolean]>([
    ['no list yet', undefined, false],
    ['an empty list', [], false],
    ['a consultation', [task(1, 'check_in'), task(2, 'join_consultation')], true],
    ['a session with a numeric suffix', [task(1, 'join_session_12')], true],
    ['two of them', [task(1, 'join_session'), task(2, 'join_consultation')], true],
    ['a kind that only contains it', [task(1, 'rejoin_session'), task(2, 'Join_session')], false],
  ])('%s', (_name, tasks, expected) => {
    expect(hasJoinTask(tasks)).toBe(expected);
  });
});

describe('taking a task out of the list', () => {
  it('compares ids exactly as received', () => {
    // The number 7 and the string '7' are different ids under strict comparison, so removing 7
    // leaves '7' in place. Converting ids to one type would drop both tasks.
    const tasks = [task(7, 'check_in'), task('7', 'insurance'), task(8, 'insurance')];
    expect(withoutTask(tasks, 7).map((t) => t.id)).toEqual(['7', 8]);
  });

  it.each([
    ['an id not in the list', [task(1, 'check_in')], 99, [1]],
    ['no list cached', undefined, 1, []],
  ])('%s', (_name, tasks, id, ids) => {
    expect(withoutTask(tasks, id).map((t) => t.id)).toEqual(ids);
  });
});
