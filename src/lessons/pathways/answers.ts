// The answers of the open pathway, keyed by step name: a plain reducer the provider runs.
import type { PathwayStep, StepAnswerValue } from '@/lessons/pathways';

export type StepAnswer = {
  value?: StepAnswerValue;
  completed?: boolean;
  previouslySubmittedValue?: StepAnswerValue;
  valueRequired?: boolean;
};

export type PathwayAnswers = Record<string, StepAnswer>;

export type PathwayAnswersAction =
  | { type: 'INITIALIZE'; steps: PathwayStep[] }
  | { type: 'UPDATE_TEXT_INPUT'; name: string; value: string }
  | { type: 'UPDATE_MULTI_SELECT'; name: string; value: string; isAdditionalText: boolean }
  | { type: 'UPDATE_MULTI_TEXT'; name: string; value: string; question: string }
  | { type: 'SET_PREVIOUSLY_SUBMITTED'; name: string; value: StepAnswerValue | undefined };

export const OTHER_OPTION = 'Other (specify)';

// Only the free-text option itself, or "other" written straight before a colon, is the other
// entry: a plain bare "other" would also catch real options such as "Other people".
export const OTHER_REGEX = /^(?:other \(specify\):?|other:)\s*/i;

export const isOtherEntry = (entry: unknown): entry is string =>
  typeof entry === 'string' && OTHER_REGEX.test(entry);

/** The free text of an other-entry: the entry without its "Other (specify):" beginning. */
export const otherEntryText = (entry: string) => entry.replace(OTHER_REGEX, '');

const VALUE_REQUIRING_TYPES = new Set([
  'TextArea',
  'MultiSelect',
  'MultiText',
  'SingleSelect',
  'IconMultiSelect',
]);

/** Continue waits for an answer when the step asks a question at its top level. */
export function isValueRequired(step: Pick<PathwayStep, 'metadata'>): boolean {
  const metadata = step.metadata ?? {};
  if (metadata.required === false) return false;
  const layout = Array.isArray(metadata.layout) ? metadata.layout : [];
  return layout.some((element) => VALUE_REQUIRING_TYPES.has(String(element?.type)));
}

// Built from entries, so a step named like an object's own key stays an ordinary entry.
function initialAnswers(steps: PathwayStep[]): PathwayAnswers {
  return Object.fromEntries(
    steps.map((step) => {
      const stored = step.payload?.[step.name]?.value;
      const answer: StepAnswer = {
        value: stored,
        previouslySubmittedValue: stored,
        completed: step.status === 'completed',
        valueRequired: isValueRequired(step),
      };
      return [step.name, answer];
    }),
  );
}

/** A multiple-choice press (or the other-entry's free text) applied to the checked list. */
export function toggleChoice(list: string[], value: string, isAdditionalText: boolean): string[] {
  const otherAt = list.findIndex(isOtherEntry);
  if (isAdditionalText && otherAt >= 0)
    return list.map((entry, i) => (i === otherAt ? value : entry));
  if (value === OTHER_OPTION && otherAt >= 0) return list.filter((entry) => !isOtherEntry(entry));
  if (list.includes(value)) return list.filter((entry) => entry !== value);
  return [...list, value];
}

const asList = (value: unknown): string[] => (Array.isArray(value) ? (value as string[]) : []);

const asRecord = (value: unknown): Record<string, string> =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, string>)
    : {};

export function pathwayAnswersReducer(
  state: PathwayAnswers,
  action: PathwayAnswersAction,
): PathwayAnswers {
  switch (action.type) {
    case 'INITIALIZE':
      return initialAnswers(action.steps);
    case 'UPDATE_TEXT_INPUT':
      return { ...state, [action.name]: { ...state[action.name], value: action.value } };
    case 'UPDATE_MULTI_SELECT': {
      const entry = state[action.name];
      const value = toggleChoice(asList(entry?.value), action.value, action.isAdditionalText);
      return { ...state, [action.name]: { ...entry, value } };
    }
    case 'UPDATE_MULTI_TEXT': {
      const entry = state[action.name];
      const value = { ...asRecord(entry?.value), [action.question]: action.value };
      return { ...state, [action.name]: { ...entry, value } };
    }
    case 'SET_PREVIOUSLY_SUBMITTED': {
      const entry = state[action.name];
      return {
        ...state,
        [action.name]: { ...entry, previouslySubmittedValue: action.value, completed: true },
      };
    }
    default:
      return state;
  }
}
