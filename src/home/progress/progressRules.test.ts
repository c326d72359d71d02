/*
 * Pins the progress section's rules with tables of inputs and expected results. The rules are pure
 * functions, so nothing is rendered, and programmes are built by two helpers that fill in only the
 * fields a rule reads. Colours are compared as literal hex values, so a change in the theme shows
 * up here too.
 */
import type { PatientProgram } from '@/core/patient/types';

import {
  arrowsFor,
  disengagedText,
  instrumentsFor,
  isDisengaged,
  labelColor,
  levelText,
  scoreTitle,
} from './progressRules';

const program = (fields: Partial<PatientProgram> = {}) =>
  ({ id: 1, name: 'Therapy', ...fields }) as PatientProgram;
/**
 * The overrides are spread last, so a case can turn one of the two flags back.
 */
const away = (fields: Partial<PatientProgram> = {}) =>
  program({ disengaged: true, reengaged: false, ...fields });

describe('instrument switch', () => {
  it.each([
    [false, false, ['depression', 'anxiety']],
    [true, false, ['depression', 'anxiety']],
    [false, true, ['depression', 'anxiety']],
    [true, true, ['recovery', 'depression', 'anxiety']],
  ])('SUD therapy %p, flag %p: %j', (sud, flag, keys) => {
    expect(instrumentsFor(sud, flag)).toEqual(keys);
  });
});

describe('disengaged members', () => {
  // A missing `reengaged` does not count as false, which keeps the second case engaged. The empty
  // list needs its own check because `every` is true for no items.
  it.each([
    ['no programmes', [], false],
    ['disengaged without a re-engaged value', [program({ disengaged: true })], false],
    ['one of two disengaged', [away(), program()], false],
    ['re-engaged', [away({ reengaged: true })], false],
    ['every one disengaged', [away(), away({ id: 2 })], true],
  ])('%s: %p', (_case, programs, expected) => {
    expect(isDisengaged(programs as PatientProgram[])).toBe(expected);
  });

  // The plural comes from the number of programmes, the wording from any single new one. In the
  // second case one of two is new, giving "first appointments".
  it.each([
    [
      [away()],
      "It's been awhile since you last checked in. Schedule your next appointment to unlock progress tracking.",
    ],
    [
      [away(), away({ id: 2, disengagedType: 'new_program_disengaged' })],
      "It's been awhile since you last checked in. Schedule your first appointments to unlock this feature and track your progress over time.",
    ],
    [
      [away({ disengagedType: 'new_program_disengaged' })],
      "It's been awhile since you last checked in. Schedule your first appointment to unlock this feature and track your progress over time.",
    ],
  ])('%#: the opening sentence', (programs, text) => {
    expect(disengagedText(programs)).toBe(text);
  });
});

describe('category wording', () => {
  // The header splits on spaces only, so the hyphenated form keeps its lower-case second half. The
  // title turns the hyphen into a space, and without a category just the type is left.
  it.each([
    ['moderately severe', 'Moderately Severe', 'Moderately severe depression'],
    ['moderately-severe', 'Moderately-severe', 'Moderately severe depression'],
    ['mild', 'Mild', 'Mild depression'],
    [undefined, '', 'depression'],
  ])('%p: header %p, dialog %p', (category, level, title) => {
    expect(levelText(category)).toBe(level);
    expect(scoreTitle(category, 'depression')).toBe(title);
  });
});

describe('labelColor', () => {
  // The limits are inclusive: 4 stays in the first band and 5 opens the next. The 15 to 19 band
  // exists for depression alone, so 17 for anxiety already has the colour of 20 for depression.
  it.each([
    [4, 'depression', '#B9D6F0'],
    [5, 'depression', '#B6DDE1'],
    [14, 'anxiety', '#F1DFAE'],
    [17, 'depression', '#FBC4AD'],
    [17, 'anxiety', '#F79970'],
    [20, 'depression', '#F79970'],
  ])('%i of type %s is %s', (score, type, color) => {
    expect(labelColor(score, type)).toBe(color);
  });
});

describe('date arrows', () => {
  it.each([
    [undefined, -1, { previous: false, next: false }],
    [2, 2, { previous: true, next: false }],
    [0, 2, { previous: false, next: true }],
    [1, 2, { previous: true, next: true }],
  ])('index %p of max %p', (index, max, arrows) => {
    expect(arrowsFor(index, max)).toEqual(arrows);
  });
});
