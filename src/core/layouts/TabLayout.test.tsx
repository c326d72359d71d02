/*
 * Renders TabLayout in a small router with the chat connection and both data hooks under the
 * test's control, and checks the order of the tabs, their badges and the focused look of an icon.
 * Each bar test goes through renderTabs and waits for the home page before it looks at the
 * buttons. TabIcon is also rendered alone, since its picture and border depend on its props only.
 */
import { render, within } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';

import { useUnreadMessageCount } from '@/conference/useUnreadMessageCount';
import { ChatContext } from '@/core/providers/holders';
import { CoreThemeProvider } from '@/core/providers/ThemeProvider';
import { useAppointmentReady } from '@/home/tasks';

import { TabIcon, TabLayout } from './TabLayout';
import { namedPage } from '@test/routes';

// TabLayout imports both hooks from '@/core/hooks', so these mocks reach it only as long as that
// module takes the hooks from the two paths named here.
jest.mock('@/conference/useUnreadMessageCount', () => ({ useUnreadMessageCount: jest.fn() }));
jest.mock('@/home/tasks', () => ({ useAppointmentReady: jest.fn() }));

const unread = jest.mocked(useUnreadMessageCount);
const appointmentReady = jest.mocked(useAppointmentReady);

const Group = () => <Slot />;

/**
 * The count is handed to the mock even when chat is not connected, which lets a test show that it
 * is ignored.
 */
function renderTabs({
  connected,
  count = 0,
  ready = false,
}: {
  connected: boolean;
  count?: number;
  ready?: boolean;
}) {
  // Both values must be set before the router renders, because the first render already reads
  // them.
  unread.mockReturnValue(count);
  appointmentReady.mockReturnValue(ready);
  function Shell() {
    return (
      <ChatContext.Provider value={{ connected, connectFailed: false }}>
        <Slot />
      </ChatContext.Provider>
    );
  }
  renderRouter(
    {
      _layout: Shell,
      '(tabs)/_layout': TabLayout,
      '(tabs)/index': namedPage('home'),
      '(tabs)/messages': namedPage('messages'),
      '(tabs)/(appointments)/_layout': Group,
      '(tabs)/(appointments)/appointments': namedPage('appointments'),
      '(tabs)/(resources)/_layout': Group,
      '(tabs)/(resources)/resources': namedPage('resources'),
      '(tabs)/account': namedPage('account'),
    },
    { initialUrl: '/', wrapper: CoreThemeProvider },
  );
}

/**
 * The hyphen in the pattern keeps out "tabWrapper", the test ID each icon carries.
 */
const tabButtons = () => screen.getAllByTestId(/^tab-/).map((button) => button.props.testID);

describe('the tab bar', () => {
  it('shows four tabs in order while chat is not connected, and never reads the unread count', async () => {
    renderTabs({ connected: false, count: 3 });
    await screen.findByText('home');
    expect(tabButtons()).toEqual([
      'tab-index',
      'tab-(appointments)',
      'tab-(resources)',
      'tab-account',
    ]);
    for (const title of ['Home', 'Appointments', 'Resources', 'Account'])
      expect(screen.getByTestId(title)).toHaveTextContent(title);
    expect(screen.queryByTestId('Messages')).toBeNull();
    // The hook is called inside UnreadCount, which is not mounted while chat is disconnected; a
    // count of 3 therefore never reaches the bar.
    expect(unread).not.toHaveBeenCalled();
  });

  it('shows Messages second with its unread badge once chat is connected', async () => {
    renderTabs({ connected: true, count: 3 });
    await screen.findByText('home');
    expect(tabButtons()).toEqual([
      'tab-index',
      'tab-messages',
      'tab-(appointments)',
      'tab-(resources)',
      'tab-account',
    ]);
    // The 3 arrives in a second render: UnreadCount reports it from an effect, and TabLayout then
    // passes it down as the badge.
    expect(within(screen.getByTestId('tab-messages')).getByText('3')).toBeTruthy();
  });

  // A count of 0 gives Messages no badge, so in the second case Appointments stands alone with its
  // 1.
  it.each([
    ['no unread messages and nothing to join', { count: 0, ready: false }, []],
    ['a session to join', { count: 0, ready: true }, ['tab-(appointments)']],
  ])('badges with %s', async (_name, state, badged) => {
    renderTabs({ connected: true, ...state });
    await screen.findByText('home');
    const withBadge = tabButtons().filter(
      (id) => within(screen.getByTestId(id)).queryByText(/^\d+$/) !== null,
    );
    expect(withBadge).toEqual(badged);
    if (state.ready)
      expect(within(screen.getByTestId('tab-(appointments)')).getByText('1')).toBeTruthy();
  });

  it.each([
    [true, 'home_filled.svg', 2],
    [false, 'home.svg', 1],
  ])('draws a tab focused %p with %s and a top border of %p', (focused, file, border) => {
    render(<TabIcon focused={focused} size={20} />);
    const wrapper = screen.getByTestId('tabWrapper');
    // The picture is recognised by its svgFile prop, which holds the path of the file drawn and so
    // tells filled from outline.
    const picture = wrapper.find((node) => typeof node.props.svgFile === 'string');
    expect(picture.props.svgFile).toBe(`member/ui/assets/icons/tabs/${file}`);
    expect(picture.props.width).toBe(20);
    expect(wrapper).toHaveStyle({ borderTopWidth: border });
  });
});
