import { focusManager, onlineManager } from '@tanstack/react-query';
import { AppState, type AppStateStatus } from 'react-native';

import { network } from '@/adapters/__mocks__/network';

import { connectQueryManagers } from './queryManagers';

describe('query cache managers', () => {
  it('follows the app state for focus and the network adapter for connectivity', () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    // Must be in place before the managers attach, or the handler would go to the real AppState.
    // The returned remove is what their clean-up calls.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: jest.fn() } as never;
    });
    connectQueryManagers();
    // The managers listen only while something subscribes to them.
    const unsubscribeFocus = focusManager.subscribe(() => {});
    const unsubscribeOnline = onlineManager.subscribe(() => {});

    listeners.forEach((listener) => listener('background'));
    expect(focusManager.isFocused()).toBe(false);
    listeners.forEach((listener) => listener('active'));
    expect(focusManager.isFocused()).toBe(true);

    network.report(false);
    expect(onlineManager.isOnline()).toBe(false);
    network.report(true);
    expect(onlineManager.isOnline()).toBe(true);

    unsubscribeFocus();
    unsubscribeOnline();
  });
});
