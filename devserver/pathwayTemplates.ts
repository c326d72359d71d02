// Pathways the development backend builds by name, stored snake_case as the backend keeps them.
// Step names are single words or camelCase, so they survive the answer's key inflection.
import { lessonPathwayTemplates } from './lessonPathways';
import { copingWithAMentalHealthCrisis, longRead, orientationToIop } from './lessonTemplates';
import type { StoredPathwayStep } from './state';

/** When `step` is answered with `equals`, `reveal` shows steps and `hide` hides them; otherwise the reverse. */
export type PathwayRule = { step: number; equals: string; reveal: number[]; hide: number[] };

/**
 * Rules refer to steps by id, and the types do not check that such a step exists. Renumbering a
 * step therefore means changing the rule with it: the rule of coping_plan names 11, 12, 13, 14 and
 * 15, all ids in its own list. The starting statuses have to agree with the rule as well. There 12
 * and 14 begin started while 13 and 15 begin hidden, which is the state for an answer other than
 * "No". An empty rules list means that no answer changes which steps show.
 */
export type PathwayTemplate = { steps: StoredPathwayStep[]; rules: PathwayRule[] };

/**
 * Partial makes each stored field optional, and the intersection makes id and name required again,
 * because step() has no default for those two.
 */
type StepSeed = Partial<StoredPathwayStep> & { id: number; name: string };

/**
 * Fills in the common case, a visible layout step that has started, so a template lists just what
 * differs. The seed is spread last and the merge is shallow: a seed's metadata replaces the
 * default object whole. Step 22 passes step_type "ruby" and metadata {}, so it ends up with no
 * layout key at all, not an empty layout, while step_id stays "DynamicLayout" and status
 * "started". The default payload and metadata are new objects on each call, so changing them on
 * one step does not reach another.
 */
const step = ({ id, name, ...rest }: StepSeed): StoredPathwayStep => ({
  id,
  name,
  step_id: 'DynamicLayout',
  step_type: 'layout',
  status: 'started',
  payload: {},
  metadata: { layout: [] },
  ...rest,
});

/**
 * The title is kept apart from the headline in the layout, so a change of wording has to be made
 * in both places. The response type has to suit the layout's answer element: "multiText" goes with
 * a MultiText, whose keys name the parts of the answer. Step 26 spreads this result to add
 * required_response_keys, and its "person" and "place" are the same keys its MultiText declares.
 */
const question = (title: string, response_type: string) => ({ title, response_type });

/**
 * One array shared by reference: steps 10, 20 and 28 all point at it, in each pathway built from
 * them. Building a template again does not copy it, so code that wants other colours for one step
 * must assign a new array and not edit this one in place.
 */
const TEAL = ['#E3F3FF', '#ECF4F7', '#FFFFFF'];
/**
 * Shared in the same way by steps 23 and 33, which belong to two different templates.
 */
const WARM = ['#FFF4E8', '#FBF7EC', '#FFFFFF'];

// The weekly check-in of Home's task card: every answer element and the display elements, one
// step the backend runs itself and one kept hidden for a follow-up the care team may switch on.
const checkin = (): PathwayTemplate => ({
  rules: [],
  steps: [
    step({
      id: 20,
      name: 'feelings',
      metadata: {
        background_colors: TEAL,
        question: question('How have you been feeling this week?', 'multiSelect'),
        layout: [
          { type: 'Headline2', content: 'How have you been feeling this week?' },
          { type: 'Body1', content: 'Pick <b>every feeling</b> that fits.' },
          {
            type: 'IconMultiSelect',
            content: {
              options: [
                { value: 'proud', label: 'Proud', icon: 'proud' },
                { value: 'hopeful', label: 'Hopeful', icon: 'hopeful' },
                { value: 'content', label: 'Content', icon: 'content' },
                { value: 'nervous', label: 'Nervous', icon: 'nervous' },
                { value: 'worried', label: 'Worried', icon: 'worried' },
                { value: 'frustrated', label: 'Frustrated', icon: 'frustrated' },
              ],
            },
          },
        ],
      },
    }),
    step({
      id: 21,
      name: 'sleep',
      metadata: {
        is_auto_submit: true,
        question: question('How well did you sleep?', 'text'),
        layout: [
          { type: 'Headline2', content: 'How well did you sleep?' },
          {
            type: 'SingleSelect',
            content: {
              options: [
                { value: 'well', label_text: 'Well' },
                { value: 'okay', label_text: 'Okay' },
                { value: 'poorly', label_text: 'Poorly' },
              ],
            },
          },
        ],
      },
    }),
    step({ id: 22, name: 'notifyCareTeam', step_type: 'ruby', metadata: {} }),
    step({
      id: 23,
      name: 'highlights',
      metadata: {
        background_colors: WARM,
        question: question('What went well this week?', 'text'),
        layout: [
          { type: 'Headline2', content: 'What went well this week?' },
          { type: 'TextArea', content: { placeholder: 'A moment, a win, anything' } },
        ],
      },
    }),
    step({
      id: 24,
      name: 'support',
      metadata: {
        question: question('What would help you most right now?', 'multiSelect'),
        layout: [
          { type: 'Headline2', content: 'What would help you most right now?' },
          {
            type: 'MultiSelect',
            content: {
              options: ['Talking with my therapist', 'Other people', 'Other (specify)'],
            },
          },
        ],
      },
    }),
    step({
      id: 25,
      name: 'followUp',
      status: 'hidden',
      metadata: {
        layout: [{ type: 'Body1', content: 'Your care team will reach out within a day.' }],
      },
    }),
    step({
      id: 26,
      name: 'reachOut',
      metadata: {
        question: {
          ...question('Who could you reach out to this week?', 'multiText'),
          required_response_keys: ['person', 'place'],
        },
        layout: [
          { type: 'Headline2', content: 'Who could you reach out to this week?' },
          {
            type: 'MultiText',
            content: [
              { key: 'person', label: 'A person', placeholder: 'Name' },
              { key: 'place', label: 'A place to meet', placeholder: 'Where' },
            ],
          },
        ],
      },
    }),
    step({
      id: 27,
      name: 'lastSession',
      metadata: {
        question: question('When did you last see your therapist?', 'text'),
        layout: [
          { type: 'DatePickerSelect', content: { label: 'When did you last see your therapist?' } },
        ],
      },
    }),
    step({
      id: 28,
      name: 'walkDays',
      metadata: {
        background_colors: TEAL,
        question: question('Which days did you get outside?', 'calendar'),
        layout: [
          { type: 'Headline2', content: 'Which days did you get outside?' },
          { type: 'CalendarSelect', content: { value: '2026-01-01' } },
        ],
      },
    }),
    step({
      id: 29,
      name: 'wrapUp',
      metadata: {
        cta: 'Finish',
        layout: [
          { type: 'Headline2', content: 'Before you go' },
          {
            type: 'PillContainer',
            content: { icon: 'calendar', label: 'Next check-in', value: 'In one week' },
          },
          {
            type: 'BulletedList',
            content: {
              label: 'Ideas for the week',
              items: ['<b>Walk</b> for ten minutes a day', 'Try <b>box breathing</b> before bed'],
            },
          },
          {
            type: 'NumberedList',
            content: {
              label: 'Box breathing',
              items: ['Breathe in for four', 'Hold for four', 'Breathe out for four'],
            },
          },
          {
            type: 'AlternatingContentCard',
            content: {
              items: [
                ['Scrolling late at night', 'Reading a few pages'],
                ['Skipping meals', 'A small snack'],
              ],
            },
          },
          {
            type: 'RevealQuestion',
            content: {
              number: 'Tip 1',
              prompt: 'Think of a hard moment this week.',
              question: 'What is one thing that helped?',
              answer: 'Even a short pause counts as a win.',
            },
          },
          {
            type: 'Link',
            content: 'Read more about <b>sleep habits</b>',
            url: 'https://example.org/sleep',
          },
          {
            type: 'CenteredText',
            content: 'Questions? Message your care team.',
            url: '/therapist/messages',
          },
        ],
      },
    }),
  ],
});

/**
 * A shorter check-in that covers shapes the weekly one does not. Its single select takes plain
 * strings where step 21 takes value and label_text pairs, and step 34 nests a DynamicCard whose
 * children sit under layout, not content. Steps 33 and 34 set required to false, while the others
 * leave the flag out. Step 31 has no layout because it is a "ruby" step, and step 32 shows a
 * calendar without declaring a question. Ids 30 to 34 do not overlap those of checkin (20 to 29)
 * or coping_plan (10 to 16).
 */
const recoveryCheckin = (): PathwayTemplate => ({
  rules: [],
  steps: [
    step({
      id: 30,
      name: 'cravings',
      metadata: {
        question: question('How strong were your cravings today?', 'text'),
        layout: [
          { type: 'Headline2', content: 'How strong were your cravings today?' },
          { type: 'SingleSelect', content: { options: ['None', 'Mild', 'Strong'] } },
        ],
      },
    }),
    step({ id: 31, name: 'recordCheckin', step_type: 'ruby', metadata: {} }),
    step({
      id: 32,
      name: 'soberDays',
      metadata: {
        layout: [
          { type: 'Headline2', content: 'Which days were you substance-free?' },
          { type: 'CalendarSelect', content: { value: '2026-01-01' } },
        ],
      },
    }),
    step({
      id: 33,
      name: 'reflection',
      metadata: {
        background_colors: WARM,
        question: question('Anything you want your group to know?', 'text'),
        layout: [{ type: 'TextArea', content: { placeholder: 'Optional' } }],
        required: false,
      },
    }),
    step({
      id: 34,
      name: 'plans',
      metadata: {
        text_area: true,
        required: false,
        question: question('Plans for the days ahead', 'multiText'),
        layout: [
          {
            type: 'DynamicCard',
            layout: [
              { type: 'BodyHeader', content: 'Plans for the days ahead' },
              { type: 'Body1', content: 'Write <b>as much or as little</b> as you like.' },
            ],
          },
          {
            type: 'MultiText',
            content: [
              { key: 'tomorrow', label: 'Tomorrow', placeholder: 'One small step' },
              {
                key: 'weekend',
                label: 'This weekend',
                placeholder: 'Something to look forward to',
              },
            ],
          },
        ],
      },
    }),
  ],
});

// Answering "No" to step 11 swaps the plan steps (12, 14) for the reach-out steps (13, 15).
const copingPlan = (): PathwayTemplate => ({
  rules: [{ step: 11, equals: 'No', reveal: [13, 15], hide: [12, 14] }],
  steps: [
    step({
      id: 10,
      name: 'intro',
      metadata: {
        background_colors: TEAL,
        layout: [
          { type: 'Headline1', content: 'Your coping plan' },
          { type: 'Body1', content: 'A few questions to build a plan that fits you.' },
        ],
      },
    }),
    step({
      id: 11,
      name: 'hasPlan',
      metadata: {
        is_auto_submit: true,
        question: question('Do you already use a coping strategy?', 'text'),
        layout: [{ type: 'SingleSelect', content: { options: ['Yes', 'No'] } }],
      },
    }),
    step({
      id: 12,
      name: 'strategy',
      metadata: {
        question: question('Which strategy do you use?', 'text'),
        layout: [{ type: 'TextArea', content: { placeholder: 'Describe it' } }],
      },
    }),
    step({
      id: 13,
      name: 'reachOut',
      status: 'hidden',
      metadata: {
        question: question('Who could you reach out to?', 'multiText'),
        layout: [
          {
            type: 'MultiText',
            content: [
              { key: 'person', label: 'A person', placeholder: 'Name' },
              { key: 'place', label: 'A place', placeholder: 'Where' },
            ],
          },
        ],
      },
    }),
    step({
      id: 14,
      name: 'strategyWhen',
      metadata: {
        question: question('When does it help most?', 'text'),
        layout: [{ type: 'TextArea', content: { placeholder: 'Mornings, after work...' } }],
      },
    }),
    step({
      id: 15,
      name: 'reachOutWhen',
      status: 'hidden',
      metadata: {
        layout: [{ type: 'DatePickerSelect', content: { label: 'Pick a day to reach out' } }],
      },
    }),
    step({
      id: 16,
      name: 'done',
      metadata: { layout: [{ type: 'Headline2', content: 'Your plan is saved.' }] },
    }),
  ],
});

/**
 * Maps a pathway's name to a function, not to a finished template, so each call builds new step
 * objects and a status changed in one member's pathway does not show up in the next one built. The
 * keys are the names to ask for and can differ from the function names, as recovery_checkin does.
 * Order matters around the spread: a lesson template with the same name would replace an entry
 * above it and be replaced by one below it. The Record type accepts any string, so a name without
 * an entry gives undefined at run time and callers have to check for it.
 */
export const pathwayTemplates: Record<string, () => PathwayTemplate> = {
  checkin,
  recovery_checkin: recoveryCheckin,
  coping_plan: copingPlan,
  ...lessonPathwayTemplates(),
  'orientation-to-iop': () => ({ rules: [], steps: orientationToIop() }),
  'coping-with-a-mental-health-crisis': () => ({
    rules: [],
    steps: copingWithAMentalHealthCrisis(),
  }),
  // The lesson builders return a bare list of steps, so the wrapper adds the empty rules that
  // PathwayTemplate requires. The same goes for the two entries above.
  long_read: () => ({ rules: [], steps: longRead() }),
};
