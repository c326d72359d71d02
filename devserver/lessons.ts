// Seeded lessons: the intensive-programme members' assignments phase by phase, the demo member's
// therapy lessons in states that reach every selection rule and intro screen, the self-care
// videos, and completed practices of the staying-safe lesson. Stored snake_case, as the backend
// keeps them.
type Row = Record<string, unknown>;

const assignment = (
  id: number,
  lesson_identifier: string,
  title: string,
  lesson_index: number,
  status?: string,
): Row => ({
  id,
  lesson_identifier,
  title,
  description: `${title}: a short lesson with exercises to try this week.`,
  lesson_index,
  ...(status === undefined ? {} : { status }),
});

export const IOP_PHASE_NAMES = [
  'Motivation, Goal Setting, Treatment Planning',
  'Psychoeducation, Awareness, Tracking',
  'Coping Skills',
  'Future Focus and Discharge Planning',
] as const;

export const SUD_IOP_PHASE_NAMES = [
  'Motivation, Goal Setting, Treatment Planning',
  'Committing to Sobriety',
  'Healthy Coping',
  'Staying Sober',
] as const;

// IOP Therapy: phases 1 and 2 behind, phase 3 under way, phase 4 opened early.
const iopPhases = (): Row[] => [
  {
    phase: 'past',
    phase_name: IOP_PHASE_NAMES[0],
    order: 1,
    assignments: [
      assignment(3101, 'orientation-to-iop', 'Orientation to IOP', 1, 'completed'),
      assignment(
        3102,
        'coping-with-a-mental-health-crisis',
        'Coping with a Mental Health Crisis',
        2,
        'completed',
      ),
      assignment(
        3103,
        'maintaining-motivation-for-treatment',
        'Maintaining Motivation for Treatment',
        3,
        'completed',
      ),
      assignment(3104, 'setting-manageable-goals', 'Setting Manageable Goals', 4, 'started'),
    ],
  },
  {
    phase: 'past',
    phase_name: IOP_PHASE_NAMES[1],
    order: 2,
    assignments: [
      assignment(
        3201,
        'recognizing-and-tracking-emotions',
        'Recognizing and Tracking Emotions',
        1,
        'completed',
      ),
      assignment(3202, 'understanding-thoughts', 'Understanding Thoughts', 2, 'completed'),
      assignment(3203, 'understanding-behaviors', 'Understanding Behaviors', 3, 'completed'),
      // No picture of its own: its tile keeps an empty picture card.
      assignment(3205, 'emotion-monitoring-journal', 'Emotion Monitoring Journal', 4),
    ],
  },
  {
    phase: 'current',
    phase_name: IOP_PHASE_NAMES[2],
    order: 3,
    assignments: [
      assignment(3301, 'distress-tolerance', 'Distress Tolerance', 1, 'completed'),
      assignment(3302, 'changing-behavior', 'Changing Behavior', 2, 'started'),
      assignment(3303, 'practicing-gratitude', 'Practicing Gratitude', 3),
    ],
  },
  {
    phase: 'future',
    phase_name: IOP_PHASE_NAMES[3],
    order: 4,
    assignments: [
      assignment(
        3401,
        'accomplishment-and-future-focus',
        'Accomplishment and Future Focus',
        1,
        'completed',
      ),
      assignment(3402, 'maintaining-progress', 'Maintaining Progress', 2),
    ],
  },
];

// SUD IOP Therapy: phase 1 behind, every lesson of phase 2 done, phases 3 and 4 to come.
const sudIopPhases = (): Row[] => [
  {
    phase: 'past',
    phase_name: SUD_IOP_PHASE_NAMES[0],
    order: 1,
    assignments: [
      assignment(4101, 'welcome-to-iop-sud', 'Welcome to IOP', 1, 'completed'),
      assignment(4102, 'values-and-goals', 'Values and Goals', 2, 'completed'),
    ],
  },
  {
    phase: 'current',
    phase_name: SUD_IOP_PHASE_NAMES[1],
    order: 2,
    assignments: [
      assignment(4201, 'ready-to-change', 'Ready to Change', 1, 'completed'),
      assignment(4202, 'understanding-addiction', 'Understanding Addiction', 2, 'completed'),
      // A header picture but no small one.
      assignment(4203, 'sud-thoughts-and-behaviors', 'Thoughts and Behaviors', 3, 'completed'),
      assignment(4204, 'breaking-the-cycle', 'Breaking the Cycle', 4, 'completed'),
    ],
  },
];

/** Lesson assignments per member id, phases in the order the backend sends them. */
export function seedLessonAssignments(): Record<number, Row[]> {
  return {
    3: iopPhases(),
    // The browser flow's own copy, so finishing a lesson there leaves iop@ as seeded.
    10: iopPhases(),
    4: sudIopPhases(),
    // The other SUD IOP member's, so their lessons tab is not empty.
    61: sudIopPhases(),
    // IOP Therapy held back: the therapist marked the member disengaged.
    9: [
      {
        phase: 'current',
        phase_name: IOP_PHASE_NAMES[0],
        order: 1,
        assignments: [
          assignment(9101, 'orientation-to-iop', 'Orientation to IOP', 1, 'started'),
          assignment(9102, 'setting-manageable-goals', 'Setting Manageable Goals', 2),
        ],
      },
    ],
  };
}

/** The lesson keys of each member's current phase, as the programme record lists them. */
export function currentLessonIdentifiers(memberId: number): string[] {
  const current = seedLessonAssignments()[memberId]?.find((phase) => phase.phase === 'current');
  return ((current?.assignments ?? []) as Row[]).map((a) => String(a.lesson_identifier));
}

const lessonConfig = (id: string, number: number, title: string, fields: Row = {}): Row => ({
  id,
  number,
  title: `${number}. ${title}`,
  description: `${title}: a video, a reflection and a practice to carry into your week.`,
  is_optional: false,
  homework: { count: 7, daily: 1 },
  ...fields,
});

const optionalConfig = (id: string, title: string, fields: Row = {}): Row => ({
  id,
  title,
  description: `${title}: a lesson released on its own, outside the numbered sequence.`,
  is_optional: true,
  homework: { count: 3, daily: 1 },
  ...fields,
});

const lesson = (config: Row, fields: Row = {}): Row => ({
  program_type: 'therapy',
  config,
  current_practice_id: null,
  current_practice_response_type: null,
  next_practice_response_type: 'reflection',
  next_practice_short_response_type: 'v',
  should_prompt_practice: true,
  is_phase_complete: false,
  is_phase_unreleased: false,
  is_phase_pending_action: false,
  is_phase_homework: false,
  completed_today: false,
  has_homework: true,
  homeworks_completed_at: [],
  last_completed_at: null,
  visible: true,
  ...fields,
});

const days = (count: number) =>
  Array.from({ length: count }, (_, i) => `2026-11-${String(10 + i).padStart(2, '0')}T18:00:00Z`);

const DAILY_TWICE = { homework: { count: 14, daily: 2 } };

/** The demo member's therapy lessons: one of each state the tab and the intro screens show. */
export function demoTherapyLessons(): Row[] {
  return [
    // Waiting for the member, nothing begun: the lesson to do next.
    lesson(lessonConfig('up1_breaking_the_cycle_v1', 1, 'Breaking the Cycle'), {
      is_phase_pending_action: true,
    }),
    lesson(lessonConfig('up2_emotions_v1', 2, 'Understanding Emotions'), {
      is_phase_complete: true,
      should_prompt_practice: false,
      homeworks_completed_at: days(7),
      last_completed_at: '2026-11-20T18:00:00Z',
    }),
    // In the daily practice, 6 of 14 done at two a day, today's still to do.
    lesson(lessonConfig('up3_observation_v1', 3, 'Observing Your Experience', DAILY_TWICE), {
      is_phase_homework: true,
      current_practice_id: 7,
      current_practice_response_type: 'homework',
      next_practice_response_type: 'homework',
      next_practice_short_response_type: 'h',
      homeworks_completed_at: days(6),
    }),
    // In the daily practice, 12 of 14 done, today's done.
    lesson(lessonConfig('up4_mindful_awareness_v1', 4, 'Mindful Awareness', DAILY_TWICE), {
      is_phase_homework: true,
      current_practice_id: 13,
      current_practice_response_type: 'homework',
      next_practice_response_type: 'homework',
      next_practice_short_response_type: 'h',
      completed_today: true,
      homeworks_completed_at: days(12),
    }),
    // Waiting for the member with the video watched: rule 2 passes it by.
    lesson(lessonConfig('up5_thoughts_v1', 5, 'Thinking Flexibly'), {
      is_phase_pending_action: true,
      current_practice_id: 2,
      current_practice_response_type: 'video',
      next_practice_short_response_type: 'r',
    }),
    lesson(lessonConfig('up6_avoidance_v1', 6, 'Noticing Avoidance')),
    lesson(lessonConfig('up7_emotion_driven_behavior_v1', 7, 'Emotion-Driven Behavior'), {
      is_phase_unreleased: true,
    }),
    lesson(lessonConfig('up8_physical_sensations_v1', 8, 'Physical Sensations'), {
      is_phase_unreleased: true,
    }),
    lesson(lessonConfig('up9_emotional_exposures_v1', 9, 'Emotional Exposures'), {
      is_phase_unreleased: true,
    }),
    // An optional lesson the therapist has not released: never shown.
    lesson(optionalConfig('up10_living_your_life_v1', 'Living Your Life'), {
      is_phase_unreleased: true,
    }),
    // The optional staying-safe lesson, released and done once; the safety-plans tab offers it
    // while the merged safety plans are on.
    stayingSafeLesson({
      is_phase_complete: true,
      should_prompt_practice: false,
      last_completed_at: '2026-11-18T09:10:00Z',
    }),
  ];
}

export const STAYING_SAFE_LESSON = 'upx_staying_safe_v1';

/** The optional staying-safe lesson, which every member's backend knows, taken or not. */
export const stayingSafeLesson = (fields: Row = {}): Row =>
  lesson(optionalConfig(STAYING_SAFE_LESSON, 'Staying Safe', { homework: null }), {
    has_homework: false,
    next_practice_short_response_type: 'r',
    ...fields,
  });

const selfCare = (id: string, title: string, description: string): Row => ({
  program_type: 'self_care',
  config: { id, title, description },
});

/** The ten self-care videos every member is offered, and one the backend sends without a config. */
export function selfCareLessons(): Row[] {
  return [
    selfCare('sc1_what_you_love_v1', 'Do What You Love.', 'Make room for what brings you joy.'),
    selfCare(
      'sc2_practice_gratitude_v1',
      'Practice Gratitude.',
      'Notice the good things, big and small, and write a few of them down each day.',
    ),
    selfCare('sc3_stay_connected_v1', 'Stay Connected.', 'Reach out to the people who lift you.'),
    selfCare(
      'sc4_breathe_in_the_present_v1',
      'Breathe In the Present.',
      'A few slow breaths bring you back to this moment.',
    ),
    { program_type: 'self_care', config: null },
    selfCare('sc5_unwind_your_mind_v1', 'Unwind Your Mind.', 'Simple ways to let the day go.'),
    selfCare(
      'sc6_thinking_flexibly_v1',
      'Think Flexibly.',
      'Try another way of looking at what happened and how it felt.',
    ),
    selfCare(
      'sc7_overcome_obstacles_v1',
      'Overcome Obstacles.',
      'Break a hard task into steps you can take today.',
    ),
    selfCare('sc8_nourish_and_move_v1', 'Nourish and Move.', 'Food and movement that feel good.'),
    selfCare('sc9_sleep_tight_v1', 'Sleep Tight.', 'Habits that help you rest through the night.'),
    selfCare(
      'sc10_ready_set_goal_v1',
      'Ready, Set, Goal.',
      'Set one small goal for the week and plan how you will reach it.',
    ),
  ];
}

/** Lessons per member id (each with its programme type), in the order the backend sends them. */
export function seedLessons(): Record<number, Row[]> {
  return {
    1: [...demoTherapyLessons(), ...selfCareLessons()],
  };
}

// The numbered lessons of the therapy programme with their titles, as the demo member has them.
const NUMBERED = demoTherapyLessons()
  .map((row) => row.config as Row)
  .filter((config) => config.is_optional === false);

/** A member new to therapy lessons: the first waits for them, the others are not released yet. */
export function startingTherapyLessons(): Row[] {
  return NUMBERED.map((config, index) =>
    lesson(
      structuredClone(config),
      index === 0 ? { is_phase_pending_action: true } : { is_phase_unreleased: true },
    ),
  );
}

// The programmes whose members have the therapy lessons (the crisis programme's behind a switch).
const THERAPY_LESSON_PROGRAMMES = ['Therapy', 'Suicide Prevention'];

type LessonHolder = { id: number; permissions?: unknown };

/**
 * The lessons each member's programmes and profile give them: the self-care videos where they may
 * see self care, the therapy lessons from the start where a programme has them. IOP lessons are
 * the phase assignments, seeded apart.
 */
export function programmeLessons(
  members: readonly LessonHolder[],
  programs: Record<number, readonly Row[]>,
): Record<number, Row[]> {
  return Object.fromEntries(
    members.map(({ id, permissions }) => {
      const names = (programs[id] ?? []).map((program) => program.name);
      const selfCare = (permissions as Row | undefined)?.can_view_self_care_lessons === true;
      const therapy = names.some((name) => THERAPY_LESSON_PROGRAMMES.includes(String(name)));
      return [
        id,
        [...(therapy ? startingTherapyLessons() : []), ...(selfCare ? selfCareLessons() : [])],
      ];
    }),
  );
}

/** Practices per member id: the staying-safe lesson's, completed twice and once begun. */
export function seedPractices(): Record<number, Row[]> {
  const practice = (id: number, status: string, completed_at: string | null) => ({
    id,
    program_type: 'therapy',
    lesson_identifier: 'upx_staying_safe_v1',
    status,
    completed_at,
  });
  return {
    1: [
      practice(7001, 'complete', '2026-10-02T15:30:00Z'),
      practice(7002, 'complete', '2026-11-18T09:10:00Z'),
      practice(7003, 'in_progress', null),
    ],
  };
}
