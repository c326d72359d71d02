/*
 * Drives the answer reducer and its helpers with literal inputs, with nothing rendered. The
 * multiple-choice cases send their presses through the reducer one after another, handing each
 * result to the next, so a row checks a whole sequence and not a single call. The other-entry and
 * required-value tables call the helpers directly, which shows whether a failure lies in the
 * matching rule or in the reducer. The last group covers loading a pathway, multi-text answers and
 * marking a step as submitted.
 */
import type { PathwayStep } from '@/lessons/pathways';

import {
  OTHER_OPTION,
  isOtherEntry,
  isValueRequired,
  otherEntryText,
  pathwayAnswersReducer,
  toggleChoice,
  type PathwayAnswers,
  type PathwayAnswersAction,
} from './answers';

/**
 * A started layout step with empty payload and metadata, overridden by what a case names. The
 * spread comes last so that the fields win; `name` is mandatory because the reducer uses it both
 * as the key of the answer and as the key into the payload.
 */
const step = (fields: Partial<PathwayStep> & { name: string }): PathwayStep => ({
  id: 1,
  stepId: 'DynamicLayout',
  stepType: 'layout',
  status: 'started',
  payload: {},
  metadata: {},
  ...fields,
});

/** Runs presses (and free text) on a multiple-choice answer through the reducer. */
function press(start: string[] | undefined, ...inputs: (string | { text: string })[]) {
  // An empty list still makes an entry, since `[]` is truthy; only `undefined` leaves the step
  // without one.
  let state: PathwayAnswers = start ? { q: { value: start } } : {};
  // A string stands for a press on an option, an object for an edit of the free-text field. The
  // text gets the "Other (specify): " beginning here, because the reducer stores the value as it
  // receives it.
  for (const input of inputs) {
    const action: PathwayAnswersAction =
      typeof input === 'string'
        ? { type: 'UPDATE_MULTI_SELECT', name: 'q', value: input, isAdditionalText: false }
        : {
            type: 'UPDATE_MULTI_SELECT',
            name: 'q',
            value: `${OTHER_OPTION}: ${input.text}`,
            isAdditionalText: true,
          };
    state = pathwayAnswersReducer(state, action);
  }
  return state.q?.value;
}

// The list keeps the order of the presses, so these comparisons are about position as well as
// content. With `['a', OTHER_OPTION, 'b']`, typing "h" and then "hi" rewrites index 1 twice and
// leaves "b" last.
describe('multiple choice', () => {
  it.each([
    ['other option, then its text', [], [OTHER_OPTION, { text: 'abc' }], ['Other (specify): abc']],
    [
      'other option pressed again takes its text with it',
      ['a', 'Other (specify): abc', 'b'],
      [OTHER_OPTION],
      ['a', 'b'],
    ],
    [
      'a real option beginning with "Other" is left alone',
      ['Other people'],
      [OTHER_OPTION, { text: 'x' }],
      ['Other people', 'Other (specify): x'],
    ],
    ['a plain option toggles off', ['a'], ['a'], []],
    ['a plain option pressed twice', [], ['a', 'a'], []],
    [
      'each keystroke replaces the text in place',
      ['a', OTHER_OPTION, 'b'],
      [{ text: 'h' }, { text: 'hi' }],
      ['a', 'Other (specify): hi', 'b'],
    ],
    [
      'free text without an other-entry is a plain value',
      ['a'],
      [{ text: 'z' }],
      ['a', 'Other (specify): z'],
    ],
  ])('%s', (_case, start, inputs, expected) => {
    expect(press(start as string[], ...(inputs as (string | { text: string })[]))).toEqual(
      expected,
    );
  });

  // The reducer reads the missing entry as an empty list, so the first press creates the answer.
  it('starts a list for a step that has no entry yet', () => {
    expect(press(undefined, 'a')).toEqual(['a']);
  });
});

describe('other-entries', () => {
  it.each([
    ['Other (specify)', true, ''],
    ['Other (specify): abc', true, 'abc'],
    ['other (SPECIFY):   spaced', true, 'spaced'],
    ['Other: note', true, 'note'],
    ['OTHER:x', true, 'x'],
    ['Other people', false, undefined],
    ['other', false, undefined],
    ['Another (specify)', false, undefined],
  ])('%j is an other-entry: %s', (entry, other, text) => {
    expect(isOtherEntry(entry)).toBe(other);
    // Text is compared only for real other-entries: the beginning, the colon and the spaces after
    // it are cut, while an entry with no text yields an empty string.
    if (other) expect(otherEntryText(entry)).toBe(text);
  });

  // "Other people" has neither "(specify)" nor a colon straight after "other", so only the exact
  // value is removed and the other-entry beside it stays.
  it('a real "Other …" option toggles like any other', () => {
    expect(toggleChoice(['Other people', OTHER_OPTION], 'Other people', false)).toEqual([
      OTHER_OPTION,
    ]);
  });
});

// Only the types at the top of the layout count, and an explicit `required: false` overrides them.
// The nested TextArea therefore gives false although the same element at the top level gives true.
describe('value required', () => {
  it.each([
    ['a top-level TextArea', { layout: [{ type: 'Headline2' }, { type: 'TextArea' }] }, true],
    [
      'a TextArea inside a DynamicCard',
      { layout: [{ type: 'DynamicCard', layout: [{ type: 'TextArea' }] }] },
      false,
    ],
    ['required false', { required: false, layout: [{ type: 'MultiSelect' }] }, false],
    [
      'a date picker only',
      { layout: [{ type: 'DatePickerSelect' }, { type: 'CalendarSelect' }] },
      false,
    ],
    ['no layout', {}, false],
  ])('%s: %s', (_case, metadata, required) => {
    expect(isValueRequired(step({ name: 's', metadata }))).toBe(required);
  });
});

describe('the answer reducer', () => {
  it('loads a pathway whole, dropping every answer of the one before', () => {
    const first = pathwayAnswersReducer(
      {},
      {
        type: 'INITIALIZE',
        steps: [
          step({ name: 'shared', payload: { shared: { value: 'old' } } }),
          step({ name: 'onlyFirst' }),
        ],
      },
    );
    // An edit made before the second load, to prove that unsaved typing does not survive it
    // either.
    const typed = pathwayAnswersReducer(first, {
      type: 'UPDATE_TEXT_INPUT',
      name: 'shared',
      value: 'typed',
    });
    const second = pathwayAnswersReducer(typed, {
      type: 'INITIALIZE',
      steps: [
        step({
          name: 'shared',
          status: 'completed',
          payload: { shared: { value: ['kept'] }, other: { value: 'not mine' } },
          metadata: { layout: [{ type: 'MultiSelect' }] },
        }),
      ],
    });
    // `onlyFirst` and the typed text are gone, and the payload's `other` key is ignored because a
    // step reads only the value stored under its own name. The stored value fills both the current
    // and the submitted answer.
    expect(second).toEqual({
      shared: {
        value: ['kept'],
        previouslySubmittedValue: ['kept'],
        completed: true,
        valueRequired: true,
      },
    });
  });

  it('keeps a later step of the same name, and a name like "__proto__" as a plain entry', () => {
    const state = pathwayAnswersReducer(
      {},
      {
        type: 'INITIALIZE',
        steps: [
          step({ name: 'twice', payload: { twice: { value: 'first' } } }),
          step({ name: 'twice', payload: { twice: { value: 'second' } } }),
          step({ name: '__proto__', payload: {} }),
        ],
      },
    );
    expect(state.twice?.value).toBe('second');
    // The repeated name holds one key at its first position with the last value. Plain assignment
    // to `__proto__` would have changed the object's prototype and added no key, which the next
    // check rules out.
    expect(Object.keys(state)).toEqual(['twice', '__proto__']);
    expect(Object.getPrototypeOf(state)).toBe(Object.prototype);
  });

  it('keeps one text per question of a multi-text answer, in order', () => {
    let state: PathwayAnswers = {};
    for (const [question, value] of [
      ['person', 'Sam'],
      ['place', 'Park'],
      ['person', ''],
    ])
      state = pathwayAnswersReducer(state, {
        type: 'UPDATE_MULTI_TEXT',
        name: 'm',
        value,
        question,
      });
    // Clearing a text stores an empty string and keeps the key, so "person" stays first after its
    // second write.
    expect(state.m?.value).toEqual({ person: '', place: 'Park' });
    expect(Object.keys(state.m?.value as object)).toEqual(['person', 'place']);
  });

  // The current and the submitted answer are separate fields: text typed after sending stays,
  // while `completed` turns true.
  it('marks a step submitted without touching its current answer', () => {
    const state = pathwayAnswersReducer(
      { s: { value: 'now', valueRequired: true } },
      { type: 'SET_PREVIOUSLY_SUBMITTED', name: 's', value: 'sent' },
    );
    expect(state.s).toEqual({
      value: 'now',
      valueRequired: true,
      previouslySubmittedValue: 'sent',
      completed: true,
    });
  });
});
