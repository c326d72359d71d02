// Render counts of step pages while the 50-page reading pathway is continued to its end. A page's
// content counts once per drawing of its elements. Bar: 50 first drawings plus at most 2 per
// Continue (the page left and the page reached).
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { pager } from '@/adapters/__mocks__/pager';
import { LONG_READ_PAGES } from '@devserver/lessonTemplates';
import { withPathwayScreen } from '@test/pathwayScreen';

const renders = { count: 0 };

jest.mock('@/lessons/pathways/steps/elements', () => {
  const actual = jest.requireActual('@/lessons/pathways/steps/elements');
  return {
    ...actual,
    ElementList: (props: Parameters<typeof actual.ElementList>[0]) => {
      renders.count += 1;
      return actual.ElementList(props);
    },
  };
});

const { open } = withPathwayScreen({ 'resources/iop': () => <View testID="iop-lessons" /> });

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
  const bar = LONG_READ_PAGES + 2 * continues;
  console.log(
    `step pages: ${first} first drawings, ${later} more over ${continues} Continues ` +
      `(${renders.count} in all; bar ${bar})`,
  );
  expect(first).toBe(LONG_READ_PAGES);
  expect(renders.count).toBeLessThanOrEqual(bar);
}, 120_000);
