// Intensive-programme lessons run as pathways: each seeded lesson gets a short template ending
// on its summary, and finishing one writes the member's answers and the lesson's completion onto
// the assignment the pathway was opened for.
import { toSnake } from './inflection';
import { seededLessonDetail } from './lessonDetails';
import { seedLessonAssignments } from './lessons';
import type { PathwayTemplate } from './pathwayTemplates';
import type { BackendState, StoredPathway, StoredPathwayStep } from './state';

type Row = Record<string, unknown>;

export const LESSON_SUBJECT_CLASS = 'Lessons::LessonAssignment';

const isRow = (value: unknown): value is Row =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function lessonTitles(): Map<string, string> {
  const titles = new Map<string, string>();
  for (const phases of Object.values(seedLessonAssignments())) {
    for (const phase of phases) {
      for (const a of (phase.assignments ?? []) as Row[]) {
        titles.set(String(a.lesson_identifier), String(a.title));
      }
    }
  }
  return titles;
}

const page = (
  id: number,
  name: string,
  fields: Partial<StoredPathwayStep> & { metadata: Row },
): StoredPathwayStep => ({
  id,
  name,
  step_id: 'DynamicLayout',
  step_type: 'layout',
  status: 'started',
  payload: {},
  ...fields,
});

// Step ids stay apart between lessons, so one member's lesson pathways never share a step id.
function lessonTemplate(title: string, index: number): PathwayTemplate {
  const base = 5000 + index * 10;
  return {
    rules: [],
    steps: [
      page(base + 1, 'intro', {
        metadata: {
          layout: [
            { type: 'Headline1', content: title },
            { type: 'Body1', content: `In this lesson you will practise ${title.toLowerCase()}.` },
          ],
        },
      }),
      page(base + 2, 'feeling', {
        metadata: {
          question: { title: 'How ready do you feel for this lesson?', response_type: 'text' },
          layout: [
            { type: 'Headline2', content: 'How ready do you feel for this lesson?' },
            { type: 'SingleSelect', content: { options: ['Ready', 'Unsure', 'Not yet'] } },
          ],
        },
      }),
      page(base + 3, 'reflection', {
        metadata: {
          question: { title: 'What will you try this week?', response_type: 'text' },
          layout: [
            { type: 'Headline2', content: 'What will you try this week?' },
            { type: 'TextArea', content: { placeholder: 'Write a sentence or two' } },
          ],
        },
      }),
      page(base + 4, 'summary', { step_id: 'LessonSummary', step_type: 'custom', metadata: {} }),
    ],
  };
}

/** A template per seeded lesson identifier, by pathway name. */
export function lessonPathwayTemplates(): Record<string, () => PathwayTemplate> {
  return Object.fromEntries(
    [...lessonTitles()].map(([identifier, title], index) => [
      identifier,
      () => lessonTemplate(title, index),
    ]),
  );
}

function subjectIdOf(pathway: StoredPathway): string | undefined {
  const subject = isRow(pathway.metadata) ? pathway.metadata.subject : undefined;
  if (!isRow(subject) || subject.type !== LESSON_SUBJECT_CLASS) return undefined;
  return subject.id === undefined || subject.id === null ? undefined : String(subject.id);
}

/** The summary step shows the assignment the pathway was opened for. */
export function withLessonSubject(pathway: StoredPathway) {
  const id = subjectIdOf(pathway);
  if (id === undefined) return;
  const subject = { type: LESSON_SUBJECT_CLASS, id };
  for (const step of pathway.steps) {
    if (step.step_id === 'LessonSummary') step.metadata = { ...step.metadata, subject };
  }
}

function findAssignment(state: BackendState, memberId: number, id: string): Row | undefined {
  for (const phase of state.lessonAssignments[memberId] ?? []) {
    const found = ((phase.assignments ?? []) as Row[]).find((a) => String(a.id) === id);
    if (found) return found;
  }
  return undefined;
}

function answersOf(steps: StoredPathwayStep[]): Row {
  const answers: Row = {};
  for (const step of steps) {
    const question = isRow(step.metadata) ? step.metadata.question : undefined;
    if (step.status !== 'completed' || !isRow(question)) continue;
    const key = toSnake(step.name);
    const stored = isRow(step.payload) ? step.payload[key] : undefined;
    answers[key] = {
      title: question.title,
      response_type: question.response_type,
      value: isRow(stored) ? stored.value : undefined,
    };
  }
  return answers;
}

/**
 * After each answered step of a lesson pathway: the assignment is under way and holds the answers
 * so far; once the pathway is done, the lesson is completed.
 */
export function recordLessonProgress(
  state: BackendState,
  memberId: number,
  pathway: StoredPathway,
) {
  const id = subjectIdOf(pathway);
  const assignment = id === undefined ? undefined : findAssignment(state, memberId, id);
  if (!assignment) return;
  const done = pathway.status === 'completed';
  if (done) assignment.status = 'completed';
  else if (assignment.status !== 'completed') assignment.status = 'started';
  assignment.practice = {
    ...(isRow(assignment.practice) ? assignment.practice : {}),
    answers: answersOf(pathway.steps),
    ...(done ? { completed_at: new Date().toISOString() } : {}),
  };
}

const ORDINALS = ['first', 'second', 'third', 'fourth', 'fifth', 'sixth', 'seventh', 'eighth'];
const ordinal = (n: number) => ORDINALS[n - 1] ?? `${n}th`;

/**
 * The record of one assignment with its takeaways, as the lesson summary reads it. A seeded
 * finished lesson carries its seeded answers until the member answers it again.
 */
export function lessonAssignmentDetail(state: BackendState, memberId: number, id: string) {
  const assignments = (state.lessonAssignments[memberId] ?? []).flatMap(
    (phase) => (phase.assignments ?? []) as Row[],
  );
  const at = assignments.findIndex((a) => String(a.id) === id);
  if (at < 0) return undefined;
  const assignment = assignments[at];
  const seeded = seededLessonDetail(assignment.lesson_identifier);
  const practice = isRow(assignment.practice) ? assignment.practice : {};
  const answered = isRow(practice.answers) && Object.keys(practice.answers).length > 0;
  const seededPractice =
    seeded && !answered && assignment.status === 'completed'
      ? { completed_at: '2026-11-18T17:30:00Z', ...practice, answers: seeded.answers }
      : undefined;
  return {
    takeaways: seeded?.takeaways ?? [
      `Notice when ${String(assignment.title).toLowerCase()} matters most in your day.`,
      'Small steps repeated often make the biggest difference.',
    ],
    ordinal_lesson_index: ordinal(at + 1),
    ...assignment,
    practice: seededPractice ?? { answers: {}, ...practice },
  };
}
