// Render counts of step pages while the 50-page reading pathway is continued to its end. A page's
// content counts once per drawing of its elements. Bar: 50 first drawings and at most 5 more over
// the 50 Continues (today none: a Continue draws no page again; one extra drawing per Continue
// fails). And while 100 characters are typed into a text area on page 25 of a 50-page pathway;
// bar: no other page draws again, and page 25 at most once per character.
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { pager } from '@/adapters/__mocks__/pager';
import { LONG_READ_PAGES } from '@devserver/lessonTemplates';
import { storedPathway, withPathwayScreen } from '@test/pathwayScreen';

import { atMost, reportFigure } from './figures';

const renders = { count: 0, byStep: {} as Record<string, number> };

jest.mock('@/lessons/pathways/steps/elements', () => {
  const actual = jest.requireActual<typeof import('@/lessons/pathways/steps/elements')>(
    '@/lessons/pathways/steps/elements',
  );
  return {
    ...actual,
    ElementList: (props: Parameters<typeof actual.ElementList>[0]) => {
      renders.count += 1;
      const step = props.elements[0] && props.inputsFor(props.elements[0]).id;
      renders.byStep[String(step)] = (renders.byStep[String(step)] ?? 0) + 1;
      return actual.ElementList(props);
    },
  };
});

const { open, backend, seen } = withPathwayScreen({
  'resources/iop': () => <View testID="iop-lessons" />,
});

it('continues the long pathway within the render bar', async () => {
  open('/pathways/long_read?navigateAfterCompletion=%2Fresources%2Fiop');
  await waitFor(() => expect(pager.setPage).toHaveBeenCalled());
  const first = renders.count;
  const continues = LONG_READ_PAGES;
  for (let index = 0; index < continues; index++) {
    const page = within(screen.getByTestId(`pager-page-${index}`));
    await userEvent.press(page.getByText('Continue'));
    if (index < continues - 1)
      await waitFor(() => expect(screen.getByTestId(`pager-page-${index + 1}`)).toBeVisible());
  }
  expect(await screen.findByTestId('iop-lessons')).toBeTruthy();
  const later = renders.count - first;
  const bar = LONG_READ_PAGES + 5;
  console.log(
    `step pages: ${first} first drawings, ${later} more over ${continues} Continues ` +
      `(${renders.count} in all; bar ${bar})`,
  );
  reportFigure('step pages drawn over the long pathway', renders.count, atMost(bar));
  expect(first).toBe(LONG_READ_PAGES);
  expect(renders.count).toBeLessThanOrEqual(bar);
}, 120_000);

it('typing into a text area on page 25 draws no other page', async () => {
  const PAGES = 50;
  const TYPED =
    'I walked by the river and called my sister, then slept well for the first night in weeks!!';
  const typed = (TYPED + '.'.repeat(100)).slice(0, 100);
  backend().state.pathways.push(
    storedPathway(
      'typing',
      Array.from({ length: PAGES }, (_, index) => ({
        id: index + 1,
        metadata: {
          layout: [
            { type: 'Headline2', content: `Page ${index + 1}` },
            ...(index === 24 ? [{ type: 'TextArea', content: { placeholder: 'Write here' } }] : []),
          ],
        },
      })),
    ),
  );
  open('/pathways/typing');
  await waitFor(() => expect(pager.setPage).toHaveBeenCalled());
  act(() => seen.store.setPage?.(24));
  await waitFor(() => expect(screen.getByTestId('pager-page-24')).toBeVisible());
  const before = { ...renders.byStep };
  const field = within(screen.getByTestId('pager-page-24')).getByPlaceholderText('Write here');
  for (let length = 1; length <= typed.length; length++)
    fireEvent.changeText(field, typed.slice(0, length));
  expect(seen.answers.state?.step25?.value).toBe(typed);
  const redrawn = Object.entries(renders.byStep).filter(([step, count]) => count !== before[step]);
  console.log(
    `typing ${typed.length} characters on page 25 of ${PAGES}: ` +
      redrawn
        .map(([step, count]) => `step ${step} drawn ${count - (before[step] ?? 0)} more`)
        .join(', '),
  );
  reportFigure(
    'other pages drawn while typing',
    redrawn.filter(([step]) => step !== '25').length,
    atMost(0),
  );
  reportFigure(
    'page 25 drawn while typing',
    renders.byStep['25'] - before['25'],
    atMost(typed.length),
  );
  expect(redrawn.map(([step]) => step)).toEqual(['25']);
  expect(renders.byStep['25'] - before['25']).toBeLessThanOrEqual(typed.length);
}, 120_000);
