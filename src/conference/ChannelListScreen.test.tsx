/*
 * Renders the Messages route with a mocked chat client and a development backend, and checks its
 * three states: channel rows, waiting for the chat, and the single card for a locked member. Each
 * test signs in first, then picks a wrapper, and that choice decides whether the chat can connect
 * at all. Seeds for the chat are set before the render, so they are in place when the provider
 * connects.
 */
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ReactNode } from 'react';

import { chatClient, resetChat } from '@/adapters/__mocks__/chat';
import { withApiClientBackend } from '@test/backend';
import { withMemberSession } from '@test/memberSession';

import { ChannelListScreen } from './ChannelListScreen';
import { ChatProvider } from './ChatProvider';

const backend = withApiClientBackend();
const { wrapper, signInAs } = withMemberSession(backend);

// The mocked client is one shared object, so seeds left by one test would otherwise reach the
// next.
beforeEach(() => resetChat());

// The provider connects the record's chat user, as in the app.
const connectedWrapper = ({ children }: { children: ReactNode }) =>
  wrapper({ children: <ChatProvider>{children}</ChatProvider> });

/**
 * The channel route draws nothing because only the path after a press is checked.
 */
const routes = {
  messages: ChannelListScreen,
  'channel/[id]': () => null,
};

describe('ChannelListScreen', () => {
  it('draws a row per channel with its badge and latest text, each leading to its channel', async () => {
    // Keyed by channel id. One channel has three unread and the other none, so the badge is tested
    // both ways.
    chatClient.seeds = {
      'therapist-3': {
        unread: 3,
        messages: [{ id: 'a', text: 'See you at group on Monday.', userId: 'practitioner-103' }],
      },
      'provider-3': {
        unread: 0,
        messages: [{ id: 'b', text: 'Your refill is ready.', userId: 'practitioner-203' }],
      },
    };
    await signInAs('iop@corvandale.test');
    const result = renderRouter(routes, { initialUrl: '/messages', wrapper: connectedWrapper });

    // The repeated entry draws two rows for the one channel, each with its badge.
    await waitFor(() => expect(screen.getAllByTestId('channel-row-therapist-3')).toHaveLength(2));
    expect(screen.getAllByTestId('unread-therapist-3')[0]).toHaveTextContent('3');
    expect(screen.getAllByText('See you at group on Monday.')).toHaveLength(2);
    // No badge for none unread; no preview where the member may not view messages.
    expect(screen.getByTestId('channel-row-provider-3')).toBeOnTheScreen();
    // The channel's row is there, so the missing badge comes from its unread count of 0 and not
    // from a missing row.
    expect(screen.queryByTestId('unread-provider-3')).toBeNull();
    expect(screen.queryByText('Your refill is ready.')).toBeNull();
    expect(screen.getByText('Miriam Cohen, PMHNP')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('channel-row-provider-3'));
    await waitFor(() => expect(result.getPathname()).toBe('/channel/provider-3'));
  });

  it('before the chat connects, shows the title and a loading indicator in place of the list', async () => {
    await signInAs('demo@corvandale.test');
    // The plain wrapper has no ChatProvider, so nothing ever connects and the waiting state stays
    // put for the checks.
    renderRouter(routes, { initialUrl: '/messages', wrapper });
    await waitFor(() => expect(screen.getByTestId('messages-list-view')).toBeOnTheScreen());
    expect(screen.getByText('Messages')).toBeOnTheScreen();
    expect(screen.queryByTestId('channel-list')).toBeNull();
  });

  it('a member whose programmes are all locked sees the one card, no list', async () => {
    await signInAs('disengaged@corvandale.test');
    // The chat can connect here, so the list is absent because of the locked programmes and not
    // for want of a connection.
    renderRouter(routes, { initialUrl: '/messages', wrapper: connectedWrapper });
    await waitFor(() =>
      expect(screen.getByText('Unlock messaging by booking your appointments')).toBeOnTheScreen(),
    );
    expect(screen.queryByTestId('channel-list')).toBeNull();
  });
});
