/*
 * Checks how element records turn into drawn components, first through `ElementList` alone and
 * then through a whole pathway screen. The early groups draw literal records inside the kit's
 * provider and read back picture files, texts and nesting. A probe registered in the element table
 * records the props that containers pass down. The last group stores a pathway in the test
 * backend, opens its route and looks inside the pager's pages.
 */
import { render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { config, UIProvider } from '@member/ui';

import { pager } from '@/adapters/__mocks__/pager';
import type { PathwayStepElement } from '@/lessons/pathways';
import { storedPathway, withPathwayScreen } from '@test/pathwayScreen';

import { ElementList, formatIconPath, stepElements, type ElementProps } from './elements';

const ICONS = 'member/ui/assets/icons/iop-therapy-lessons/icons';
const HEADERS = 'member/ui/assets/icons/iop-therapy-lessons/headers';

const wrapper = ({ children }: { children: ReactNode }) => (
  <UIProvider config={config} defaultTheme="light">
    {children}
  </UIProvider>
);

/**
 * By default an element receives just its own fields; the container tests pass another `inputsFor`
 * to add what a step would supply.
 */
const draw = (elements: PathwayStepElement[], inputsFor = (e: PathwayStepElement) => ({ ...e })) =>
  render(<ElementList elements={elements} inputsFor={inputsFor} />, { wrapper });

/**
 * Empty props match every node of the tree, so this finds pictures at any depth by their `svgFile`
 * prop. A file can appear several times when a component hands the prop on to its child.
 */
const pictures = () =>
  screen.UNSAFE_queryAllByProps({}).flatMap((node) => {
    const file = node.props.svgFile;
    return typeof file === 'string' && node.type !== Text ? [file] : [];
  });

// Image accepts a key with underscores or hyphens, while Icon finds 'crisisResourcesAlert' but not
// its underscored form. The 'constructor' row guards the lookup against names every plain object
// inherits.
describe('pictures', () => {
  it.each([
    ['Image', 'orientation_to_iop', [`${ICONS}/orientation-to-iop.svg`]],
    ['Image', 'orientation-to-iop', [`${ICONS}/orientation-to-iop.svg`]],
    [
      'HeroImage',
      'coping_with_a_mental_health_crisis',
      [`${HEADERS}/coping-with-a-mental-health-crisis.svg`],
    ],
    ['HeroImageAuto', 'hand_hug', ['member/ui/assets/icons/HandHug.svg']],
    // A step picture without a small one, and keys with no entry, draw nothing.
    ['Image', 'sud_trigger_example', []],
    ['Image', 'constructor', []],
    ['HeroImage', 'no_such_lesson', []],
    ['Icon', 'crisisResourcesAlert', ['member/ui/assets/icons/CrisisResourcesAlert.svg']],
    ['Icon', 'crisis_resources_alert', []],
    ['Icon', 'calendar', ['member/ui/assets/icons/BlueCalendar.svg']],
  ])('%s %s', (type, content, files) => {
    draw([{ type, content }]);
    // The set folds repeats of one file passed down the tree; an empty list asserts that no
    // picture was drawn at all.
    expect([...new Set(pictures())]).toEqual(files);
  });

  // Several underscores matter here, because a replace with a plain string pattern would change
  // only the first.
  it('hyphenates every underscore of a key', () => {
    expect(formatIconPath('a_b_c_d')).toBe('a-b-c-d');
    expect(formatIconPath(undefined)).toBe('');
  });
});

// Types match by exact case, so 'headline1' is unknown although 'Headline1' is drawn. The unknown
// type inside the card shows that a nested failure stops neither its siblings nor the elements
// after the card.
it('draws an unknown type as a heading in its place and goes on with the rest', () => {
  draw([
    { type: 'Headline1', content: 'First' },
    { type: 'Headline4', content: 'Missing' },
    { type: 'headline1', content: 'Lower' },
    {
      type: 'DynamicCard',
      layout: [
        { type: 'Headline5', content: 'Inside' },
        { type: 'Nope' },
        { type: 'Headline3', content: 'After' },
      ],
    },
    { type: 'BodyHeader', content: 'Last' },
  ]);
  // Nodes come in tree order, so the comparison checks position as well as wording. Each message
  // must be a single string child; text pieced together in JSX would arrive as an array and fail.
  const texts = screen.UNSAFE_getAllByType(Text).map((node) => node.props.children);
  expect(texts).toEqual([
    'First',
    'Headline4 is not supported.',
    'headline1 is not supported.',
    'Inside',
    'Nope is not supported.',
    'After',
    'Last',
  ]);
});

describe('containers', () => {
  it('nest to any depth: a card in a column in a card', () => {
    draw([
      {
        type: 'DynamicCard',
        layout: [
          {
            type: 'DynamicColumn',
            layout: [
              {
                title: 'Group',
                items: [{ type: 'DynamicCard', layout: [{ type: 'Headline2', content: 'Deep' }] }],
              },
              { title: 'Only a title' },
            ],
          },
        ],
      },
    ]);
    // Both cards share one test id, and the outer one comes first in tree order. Searching inside
    // the column then leaves only the inner card, so the single-match query succeeds.
    const outer = screen.getAllByTestId('dynamic-card')[0];
    const column = within(outer).getByTestId('dynamic-column');
    expect(within(within(column).getByTestId('dynamic-card')).getByText('Deep')).toBeTruthy();
    expect(within(column).getByText('Only a title')).toBeTruthy();
  });

  describe('what nested elements receive', () => {
    const received: ElementProps[] = [];
    const Probe = (props: ElementProps) => {
      received.push(props);
      return null;
    };
    // The element table is shared module state, so the probe is added for this group only and
    // taken out afterwards.
    beforeAll(() => {
      stepElements.Probe = Probe;
    });
    afterAll(() => {
      delete stepElements.Probe;
    });
    // Emptied in place because the probe holds on to this same array; otherwise the last entry
    // could come from the previous test.
    beforeEach(() => {
      received.length = 0;
    });

    // `type` and `extra` tell the containers apart: a column item keeps both, a card's element
    // loses both.
    const item = { type: 'Probe', content: 'c', url: '/channel', extra: 7, layout: [] };
    // These step fields reach the outer container. If it leaked them to its children, the
    // `toEqual` checks below would fail on the additional keys.
    const stepInputs = (element: PathwayStepElement) => ({
      ...element,
      name: 'step1',
      stepAnswer: 'x',
      handleTextInputChange: jest.fn(),
    });

    it('a column item gets every field of its record and nothing of the step', () => {
      draw([{ type: 'DynamicColumn', layout: [{ title: 'T', items: [item] }] }], stepInputs);
      expect(received.at(-1)).toEqual(item);
    });

    it('a card’s element gets its content, layout and address only', () => {
      draw([{ type: 'DynamicCard', layout: [item] }], stepInputs);
      expect(received.at(-1)).toEqual({ content: 'c', layout: [], url: '/channel' });
    });
  });

  it('an empty or missing layout draws an empty card and an empty column', () => {
    // The cast gets a string past the type check, standing for a malformed layout; a string has a
    // length but no `map`, so a mere check for a missing value would not be enough.
    draw([
      { type: 'DynamicCard' },
      { type: 'DynamicColumn', layout: 'wrong' as unknown as unknown[] },
    ]);
    expect(screen.getByTestId('dynamic-card')).toBeTruthy();
    expect(screen.getByTestId('dynamic-column').children).toHaveLength(0);
  });
});

describe('step pages', () => {
  // Lets a query match elements hidden from accessibility, used here for the second page while the
  // first is in front.
  const hidden = { includeHiddenElements: true };
  const { backend, open } = withPathwayScreen();
  // Forgets earlier calls, since the last test waits for a `setPage` call and one left over would
  // end that wait too soon.
  beforeEach(() => pager.setPage.mockClear());

  it('a custom step the app lacks names itself above Continue; the known ones draw', async () => {
    backend().state.pathways.push(
      storedPathway('custom', [
        { id: 1, step_id: 'X', metadata: {} },
        { id: 2, step_id: 'MockCustomStep', metadata: {} },
      ]),
    );
    open('/pathways/custom');
    const first = within(await screen.findByTestId('pager-page-0'));
    const texts = first.UNSAFE_getAllByType(Text).map((node) => node.props.children);
    // The exact list also proves that the message stands above Continue and that the page shows no
    // other text.
    expect(texts).toEqual(['X is not supported.', 'Continue']);
    expect(
      within(screen.getByTestId('pager-page-1', hidden)).getByText('Mock Custom Step', hidden),
    ).toBeTruthy();
  });

  it('a step without metadata draws nothing, not even Continue', async () => {
    backend().state.pathways.push(
      storedPathway('bare', [{ id: 1, metadata: undefined }, { id: 2 }]),
    );
    open('/pathways/bare');
    const first = within(await screen.findByTestId('pager-page-0'));
    // Continue would also be absent from a page still settling, so the check for its absence waits
    // for the pager to be driven first. The second step, which does draw Continue, serves as the
    // control.
    await waitFor(() => expect(pager.setPage).toHaveBeenCalled());
    expect(first.queryByText('Continue')).toBeNull();
    expect(
      within(screen.getByTestId('pager-page-1', hidden)).getByText('Continue', hidden),
    ).toBeTruthy();
  });
});
