/*
 * Checks the tab row and the two card links inside a small in-memory router. Each test renders its
 * element at "/", and the one other route is a therapy page, so a press is proved by that page's
 * text and by the pathname. Styles are read flattened, and the overflow test replaces the native
 * measurement with a fixed width.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { CardButton } from './CardButton';
import { RoundCardButton } from './RoundCardButton';
import { TabsList, type Tab } from './TabsList';

/**
 * A node without a style gives an empty object, so callers can read a key from any node while
 * climbing the tree.
 */
const flat = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(node.props.style as never) ?? {};

function show(element: React.ReactElement) {
  // Only the therapy route exists besides the index; the other tab routes are drawn as links but
  // must not be pressed in these tests.
  return renderRouter(
    { index: () => element, 'resources/therapy': () => <Text>Therapy page</Text> },
    { initialUrl: '/' },
  );
}

const TABS: Tab[] = [
  { name: 'Therapy', route: '/resources/therapy' },
  { name: 'Self-care', route: '/resources/self-care' },
  { name: 'Crisis', route: '/resources/crisis-care' },
];

describe('TabsList', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [1, 'space-between'],
    [2, 'space-evenly'],
    [3, 'space-between'],
  ])('with %d tabs justifies them %s', (count, justify) => {
    show(<TabsList tabs={TABS.slice(0, count)} activeTab={TABS[0].route} />);
    // The row has no test id, so the loop climbs from the first tab to the nearest ancestor with a
    // `columnGap`. The pattern is open at the end because the active tab's id has a suffix.
    let row = screen.getByTestId(/^resources tab Therapy/).parent;
    while (row && flat(row).columnGap === undefined) row = row.parent;
    expect(flat(row!)).toMatchObject({
      flexDirection: 'row',
      columnGap: 16,
      justifyContent: justify,
    });
  });

  it('marks the active tab in its test id, border and label', () => {
    show(<TabsList tabs={TABS} activeTab="/resources/self-care" />);

    // A string id must match in full, so finding this one proves the suffix, and finding the plain
    // Therapy id below proves that tab has none.
    const active = screen.getByTestId('resources tab Self-care active');
    expect(flat(active)).toMatchObject({
      alignItems: 'center',
      borderBottomWidth: 2,
      borderBottomColor: '#465273',
      paddingVertical: 10,
    });
    expect(flat(screen.getByText('Self-care'))).toMatchObject({
      color: '#465273',
      fontFamily: 'Outfit-SemiBold',
    });

    const idle = screen.getByTestId('resources tab Therapy');
    // The idle border is as thick as the active one but transparent, so a tab keeps its height
    // when it becomes active.
    expect(flat(idle)).toMatchObject({ borderBottomWidth: 2, borderBottomColor: 'transparent' });
    expect(flat(screen.getByText('Therapy'))).toMatchObject({
      color: '#576690',
      fontFamily: 'Outfit-Medium',
    });
  });

  it('opens the tab route on a press', async () => {
    const app = show(<TabsList tabs={TABS} activeTab="/resources/self-care" />);
    await userEvent.press(screen.getByTestId('resources tab Therapy'));
    expect(await screen.findByText('Therapy page')).toBeTruthy();
    expect(app.getPathname()).toBe('/resources/therapy');
  });

  it('reports false first, then whether the content is wider than the view', () => {
    const VIEW_WIDTH = 300;
    jest.spyOn(ScrollView.prototype, 'getNativeScrollRef').mockReturnValue({
      measure: (callback: (x: number, y: number, width: number, height: number) => void) =>
        callback(0, 0, VIEW_WIDTH, 40),
    } as never);
    const onTabsOverflow = jest.fn();
    show(<TabsList tabs={TABS} activeTab={TABS[0].route} onTabsOverflow={onTabsOverflow} />);
    // No size event has been fired yet: this single false is the effect's first run on mount.
    expect(onTabsOverflow.mock.calls).toEqual([[false]]);

    const scroll = screen.getByTestId('tabs-list-scroll-view');
    // Traced through the 300 view: 300 stays false, 301 turns true, 350 stays true and 120 turns
    // false. Four events thus add only two reports to the first one.
    const contentWidths = [VIEW_WIDTH, VIEW_WIDTH + 1, VIEW_WIDTH + 50, 120];
    // One `act` per width lets the state and its effect settle before the next event; in a single
    // batch the steps between could be lost.
    for (const width of contentWidths) act(() => fireEvent(scroll, 'contentSizeChange', width, 40));

    // only changes of the flag are reported: exactly as wide is not wider
    expect(onTabsOverflow.mock.calls).toEqual([[false], [true], [false]]);
  });
});

describe('link cards', () => {
  it('RoundCardButton keeps its own bottom margin over the caller style and skips an empty title', () => {
    show(
      <RoundCardButton
        href="/resources/therapy"
        title=""
        description="my safety plan"
        masked
        style={{ marginBottom: 40, marginTop: 8 }}
      >
        <Text>icon</Text>
      </RoundCardButton>,
    );
    const card = screen.getByRole('link');
    // The caller asked for a bottom margin of 40 and gets the card's 16, while its top margin of 8
    // survives because the card sets none.
    expect(flat(card)).toMatchObject({
      marginBottom: 16,
      marginTop: 8,
      height: 60,
      borderRadius: 30,
      backgroundColor: '#fff',
    });
    const description = screen.getByText('my safety plan');
    expect(description.props.numberOfLines).toBe(1);
    expect(description.props.fsClass).toBe('fs-mask');
    expect(flat(description)).toMatchObject({ color: '#343D55', textTransform: 'capitalize' });
    // The pattern matches any text that has a character, so this lists the visible texts in order:
    // the child icon, then the description.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual([
      'icon',
      'my safety plan',
    ]);
  });

  it('RoundCardButton draws its title in the given colour, oxford 60 by default', () => {
    // No `masked` is passed, so the description must carry the unmasked class checked below.
    show(<RoundCardButton title="Prescription" description="Sertraline" />);
    expect(flat(screen.getByText('Prescription'))).toMatchObject({
      color: '#576690',
      fontSize: 8,
    });
    expect(screen.getByText('Sertraline').props.fsClass).toBe('fs-unmask');
  });

  it('CardButton leads to its link', async () => {
    const app = show(<CardButton href="/resources/therapy" description="Therapy lessons" />);
    expect(flat(screen.getByRole('link'))).toMatchObject({ borderRadius: 12, padding: 20 });
    // The press lands on the description text and has to reach the link around it.
    await userEvent.press(screen.getByText('Therapy lessons'));
    expect(await screen.findByText('Therapy page')).toBeTruthy();
    expect(app.getPathname()).toBe('/resources/therapy');
  });
});
