/*
 * Pins the rules of a step page by calling each pure function with small literal records, with no
 * rendering and no backend. The first two groups read an answer entry to decide whether Continue
 * is blocked and whether an answer can go forward unsent. The third feeds a page list and a
 * backend answer to the merge, and the last checks which targets survive as routes.
 */
import type { PathwayStep, PatientPathway } from '@/lessons/pathways';

import { completionRoute, isContinueDisabled, isUnchangedAnswer, nextPages } from './completion';

describe('isContinueDisabled', () => {
  // Handed over as the required keys. The rows using them leave `valueRequired` out, so a disabled
  // result comes from the keys alone. They bind only object values, which is why the text answer
  // 'x' passes.
  const KEYS = ['person', 'place'];
  it.each([
    ['required, no value', { valueRequired: true }, undefined, true],
    ['required, empty text', { valueRequired: true, value: '' }, undefined, true],
    ['required, a text', { valueRequired: true, value: 'x' }, undefined, false],
    ['not required, no value', { valueRequired: false }, undefined, false],
    ['a revealed step: no entry of its own', undefined, undefined, false],
    [
      'an emptied list, even when not required',
      { valueRequired: false, value: [] },
      undefined,
      true,
    ],
    ['one of two required keys', { value: { person: 'Sam' } }, KEYS, true],
    ['both keys, one empty', { value: { person: 'Sam', place: '' } }, KEYS, true],
    ['both keys with text', { value: { person: 'Sam', place: 'Park' } }, KEYS, false],
    ['required keys on a text answer', { value: 'x' }, KEYS, false],
  ])('%s', (_case, entry, keys, disabled) => {
    expect(isContinueDisabled(entry, keys)).toBe(disabled);
  });
});

describe('isUnchangedAnswer', () => {
  // One shared array, because lists are compared by identity: the row that reuses it counts as
  // unchanged, while a new ['a', 'b'] with equal contents does not.
  const list = ['a', 'b'];
  it.each([
    [
      'the same text of a completed step',
      { completed: true, previouslySubmittedValue: 'x' },
      'x',
      true,
    ],
    [
      'the same text, step not completed',
      { completed: false, previouslySubmittedValue: 'x' },
      'x',
      false,
    ],
    ['another text', { completed: true, previouslySubmittedValue: 'x' }, 'y', false],
    ['the empty text', { completed: true, previouslySubmittedValue: '' }, '', false],
    ['the very list submitted', { completed: true, previouslySubmittedValue: list }, list, true],
    [
      'an equal list made anew',
      { completed: true, previouslySubmittedValue: list },
      ['a', 'b'],
      false,
    ],
    ['no value', { completed: true }, undefined, false],
  ])('%s', (_case, entry, value, skipped) => {
    expect(isUnchangedAnswer(entry, value)).toBe(skipped);
  });
});

describe('nextPages', () => {
  // The defaults make a visible step that may become a page; a row overrides only the status or
  // type it is about.
  const step = (id: number, status = 'started', stepType = 'layout') =>
    ({
      id,
      name: `s${id}`,
      status,
      stepType,
      stepId: 'DynamicLayout',
      payload: {},
      metadata: {},
    }) as PathwayStep;
  const answer = (steps: PathwayStep[]) =>
    ({ status: 'started', steps }) as unknown as PatientPathway;

  it('drops hidden pages and slots revealed steps between their neighbours', () => {
    const pages = [10, 11, 12, 14, 16].map((id) => step(id));
    // Steps 15 and 13 arrive out of order on purpose, since new steps are sorted by id before
    // insertion. Step 17 is new and visible, yet its type keeps it out of the pages.
    const result = nextPages(
      pages,
      answer([
        step(10, 'completed'),
        step(11, 'completed'),
        step(12, 'hidden'),
        step(15),
        step(13),
        step(14, 'hidden'),
        step(16),
        step(17, 'started', 'ruby'),
      ]),
    );
    expect(result.pages.map((p) => p.id)).toEqual([10, 11, 13, 15, 16]);
    expect(result.removed.map((p) => p.id)).toEqual([12, 14]);
    // Each index counts in the list as it stands at that insertion: 13 enters [10, 11, 16] at 2,
    // then 15 enters [10, 11, 13, 16] at 3.
    expect(result.added.map(({ step: s, index }) => [s.id, index])).toEqual([
      [13, 2],
      [15, 3],
    ]);
  });

  it('puts a step with only later neighbours before them, and into an empty list first', () => {
    expect(nextPages([step(5), step(6)], answer([step(4)])).pages.map((p) => p.id)).toEqual([
      4, 5, 6,
    ]);
    // Hiding 5 empties the working list before 9 is placed.
    expect(
      nextPages([step(5)], answer([step(5, 'hidden'), step(9)])).pages.map((p) => p.id),
    ).toEqual([9]);
  });
});

// A leading slash is not enough: '//x.test' names another host, and URL parsers read a backslash
// in web addresses as a slash, so both fall back to '/'.
describe('completionRoute', () => {
  it.each([
    [undefined, '/'],
    ['/resources/iop', '/resources/iop'],
    ['/resources/iop?tab=1', '/resources/iop?tab=1'],
    ['https://x.test/', '/'],
    ['//x.test', '/'],
    ['/\\x.test', '/'],
    ['javascript:alert(1)', '/'],
    ['resources', '/'],
  ])('%s opens %s', (target, route) => {
    expect(completionRoute(target)).toBe(route);
  });
});
