// What the backend tells about one lesson assignment: its takeaways and, once finished, the
// member's answers. Stored snake_case, as the backend keeps them.
type Row = Record<string, unknown>;

type Detail = { takeaways: string[]; answers: Row };

const details: Record<string, Detail> = {
  'orientation-to-iop': {
    takeaways: [
      'IOP meets three times a week, in groups and one to one.',
      'Your care team is one message away between sessions.',
      'Crisis lines are open day and night.',
    ],
    answers: {
      last_crisis: {
        title: 'Think of a hard moment this month',
        response_type: 'multiText',
        value: {
          what_happened: 'I skipped group after a bad night.',
          next_time: 'Text my therapist first.',
        },
      },
      supports: {
        title: 'Who can you lean on?',
        response_type: 'multiSelect',
        value: ['My sister', 'My therapist', 'Other (specify): My running club'],
      },
      goal: {
        title: 'One goal for this phase',
        response_type: 'text',
        value: 'Sleep before midnight',
      },
      welcome: { title: 'Welcome page', value: 'seen' },
    },
  },
  'coping-with-a-mental-health-crisis': {
    takeaways: ['Notice the early signs.', 'Use your plan before the moment peaks.'],
    answers: {
      crisis_plan: { title: 'Your first step', response_type: 'text', value: 'Call my sister' },
    },
  },
};

const ORDINALS = ['first', 'second', 'third', 'fourth', 'fifth', 'sixth', 'seventh', 'eighth'];
const ordinal = (n: number) => ORDINALS[n - 1] ?? `${n}th`;

/** The detail of an assignment among the member's phases, or nothing when it is not theirs. */
export function lessonAssignmentDetail(phases: Row[], id: number): Row | undefined {
  const assignments = phases.flatMap((phase) =>
    Array.isArray(phase.assignments) ? (phase.assignments as Row[]) : [],
  );
  const at = assignments.findIndex((assignment) => assignment.id === id);
  if (at < 0) return undefined;
  const assignment = assignments[at];
  const detail = details[String(assignment.lesson_identifier)] ?? { takeaways: [], answers: {} };
  const completed = assignment.status === 'completed';
  return {
    id,
    lesson_identifier: assignment.lesson_identifier,
    title: assignment.title,
    lesson_index: assignment.lesson_index,
    ordinal_lesson_index: ordinal(at + 1),
    takeaways: detail.takeaways,
    practice: completed
      ? { completed_at: '2026-11-18T17:30:00Z', answers: detail.answers }
      : { answers: {} },
  };
}
