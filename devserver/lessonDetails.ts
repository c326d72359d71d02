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

/** The seeded takeaways and finished answers of a lesson, by its identifier. */
export function seededLessonDetail(identifier: unknown): Detail | undefined {
  return Object.hasOwn(details, String(identifier)) ? details[String(identifier)] : undefined;
}
