// Intensive-programme lessons the app runs as pathways, named by their lesson identifier, and a
// long reading pathway. Display-only: every page continues without an answer.
import type { StoredPathwayStep } from './state';

type Seed = Partial<StoredPathwayStep> & { id: number; name: string };

const step = ({ id, name, ...rest }: Seed): StoredPathwayStep => ({
  id,
  name,
  step_id: 'DynamicLayout',
  step_type: 'layout',
  status: 'started',
  payload: {},
  metadata: { layout: [] },
  ...rest,
});

const layout = (id: number, name: string, elements: unknown[], extra: object = {}) =>
  step({ id, name, metadata: { layout: elements, ...extra } });

// Every element the step pages draw themselves, the containers three levels deep, links with an
// address at the top, in a card and in a column, two types the app lacks and its custom steps.
export const orientationToIop = (): StoredPathwayStep[] => [
  layout(
    301,
    'welcome',
    [
      { type: 'HeroImage', content: 'orientation_to_iop' },
      { type: 'Image', content: 'orientation-to-iop' },
      { type: 'Headline1', content: 'Welcome to IOP' },
      { type: 'Headline2', content: 'How the programme works' },
      { type: 'Headline3', content: 'Group sessions' },
      { type: 'Headline4', content: 'A heading size the app does not have' },
      { type: 'Headline5', content: 'Three times a week' },
      { type: 'headline1', content: 'Types are matched exactly' },
      { type: 'BodyHeader', content: 'What to bring' },
      { type: 'Icon', content: 'crisisResourcesAlert' },
      { type: 'HeroImageAuto', content: 'hand_hug' },
    ],
    { background_colors: ['#E3F3FF', '#ECF4F7', '#FFFFFF'] },
  ),
  layout(302, 'support', [
    { type: 'Headline2', content: 'Where to find support' },
    { type: 'Link', content: 'Crisis lines', url: '/resources/crisis-resources' },
    {
      type: 'DynamicCard',
      layout: [
        { type: 'Headline3', content: 'Your care team' },
        { type: 'Link', content: 'Message your therapist', url: '/channel' },
        {
          type: 'DynamicColumn',
          layout: [
            {
              title: 'Between sessions',
              items: [
                { type: 'Link', content: 'Safety plans', url: '/resources/safety-plans' },
                {
                  type: 'DynamicCard',
                  layout: [{ type: 'Headline5', content: 'Call 988 any time' }],
                },
              ],
            },
            { title: 'In an emergency' },
          ],
        },
      ],
    },
  ]),
  step({ id: 303, name: 'practice', step_id: 'MockCustomStep', metadata: {} }),
  step({ id: 304, name: 'breathing', step_id: 'BreathingTimer', metadata: {} }),
  step({ id: 305, name: 'summary', step_id: 'LessonSummary', metadata: { cta: 'Finish' } }),
];

// The retaken lesson: its own header picture and icon on every page.
const ownPictures = [
  { type: 'HeroImage', content: 'coping_with_a_mental_health_crisis' },
  { type: 'Image', content: 'coping-with-a-mental-health-crisis' },
];

export const copingWithAMentalHealthCrisis = (): StoredPathwayStep[] => [
  layout(311, 'crisisSigns', [
    ...ownPictures,
    { type: 'Headline2', content: 'Noticing the signs of a crisis' },
  ]),
  layout(312, 'crisisSteps', [...ownPictures, { type: 'Headline2', content: 'First steps' }]),
  layout(313, 'crisisPlan', [...ownPictures, { type: 'Headline2', content: 'Your plan' }]),
];

export const LONG_READ_PAGES = 50;

export const longRead = (): StoredPathwayStep[] =>
  Array.from({ length: LONG_READ_PAGES }, (_, i) =>
    layout(900 + i, `page${i + 1}`, [
      { type: 'Headline2', content: `Page ${i + 1}` },
      { type: 'BodyHeader', content: 'Read, then continue.' },
    ]),
  );
