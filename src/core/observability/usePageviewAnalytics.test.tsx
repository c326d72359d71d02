/*
 * Drives the pageview hook through an expo-router test router and checks what reaches the pipeline
 * client, monitoring and the developer menu. Each test calls setup once, which mounts a layout
 * running the hook around three small pages and hands back a timeline of calls. Navigation happens
 * inside act and then waits for the target page's text, so the hook's effects have run before
 * anything is asserted.
 */
import { act } from '@testing-library/react-native';
import { router, Slot } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Alert } from 'react-native';

import { createPipelineClient } from '@/adapters/__mocks__/analyticsPipeline';
import { devMenu, setDevMenuItems } from '@/adapters/__mocks__/devMenu';
import { monitoring } from '@/adapters/__mocks__/monitoring';
import { DevMenuProvider } from '@/core/providers/DevMenuProvider';

import { AnalyticsPipelineProvider } from './AnalyticsPipelineProvider';
import { usePageviewAnalytics } from './usePageviewAnalytics';
import { namedPage } from '@test/routes';

/**
 * The hook sits in the layout, not in a page, so it stays mounted across navigation and sees a new
 * path as a re-run of its effects.
 */
function Layout() {
  usePageviewAnalytics();
  return <Slot />;
}

function setup() {
  // The mock is one module-level object shared by the tests, so it is reset before the router
  // renders and the first view opens.
  monitoring.reset();
  const client = createPipelineClient();
  // One timeline for the pipeline and monitoring, so their order can be asserted.
  client.screen.mockImplementation(async (name: string) => {
    // Runs synchronously when the hook calls screen, so the entry lands ahead of the startView
    // made on the next line of the hook.
    monitoring.calls.push({ op: 'screen', args: [name] });
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <DevMenuProvider>
      <AnalyticsPipelineProvider client={client}>{children}</AnalyticsPipelineProvider>
    </DevMenuProvider>
  );
  renderRouter(
    {
      _layout: Layout,
      index: namedPage('home'),
      'appointments/upcoming': namedPage('upcoming'),
      account: namedPage('account'),
    },
    { initialUrl: '/', wrapper },
  );
  // A function, because calls keep arriving after setup returns; each entry is cut to the
  // operation and its first argument, the path.
  return { client, timeline: () => monitoring.calls.map(({ op, args }) => [op, args[0]]) };
}

const menuNames = () => devMenu.items.map((item) => item.name);

describe('usePageviewAnalytics', () => {
  it('closes the old view before reporting and opening the new path', async () => {
    const { timeline } = setup();
    expect(await screen.findByText('home')).toBeTruthy();
    act(() => router.push('/appointments/upcoming'));
    expect(await screen.findByText('upcoming')).toBeTruthy();

    expect(timeline()).toEqual([
      ['screen', '/'],
      ['startView', '/'],
      ['stopView', '/'],
      ['screen', '/appointments/upcoming'],
      ['startView', '/appointments/upcoming'],
    ]);
    // One item for the whole run; pressing it shows where the app is now.
    expect(menuNames()).toEqual(['Current Path']);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // The callback closes over the path of the effect run that added it, so the new path shows
    // only if the later run replaced the item added for '/'.
    devMenu.items[0].callback();
    expect(alert).toHaveBeenCalledWith('Current Path', '/appointments/upcoming');
  });

  it('sends nothing when only the search parameters change, but refreshes the menu entry', async () => {
    const { timeline } = setup();
    act(() => router.push('/account'));
    expect(await screen.findByText('account')).toBeTruthy();
    const before = timeline().length;
    const menuUpdates = setDevMenuItems.mock.calls.length;

    // The search string is a dependency of the menu effect but not of the reporting effect, so
    // only the menu count may grow from here.
    act(() => router.setParams({ tab: 'billing' }));
    expect(screen.getByText('account')).toBeTruthy();

    expect(timeline()).toHaveLength(before);
    expect(setDevMenuItems.mock.calls.length).toBeGreaterThan(menuUpdates);
    expect(menuNames()).toEqual(['Current Path']);
  });

  it('opens a new view each time a path is visited again, and closes it when the layout goes', async () => {
    const { timeline } = setup();
    act(() => router.push('/account'));
    await screen.findByText('account');
    act(() => router.back());
    await screen.findByText('home');
    screen.unmount();

    // Coming back to '/' changes the path like any other move, so it is reported again; the last
    // stopView comes from the cleanup at unmount.
    expect(timeline()).toEqual([
      ['screen', '/'],
      ['startView', '/'],
      ['stopView', '/'],
      ['screen', '/account'],
      ['startView', '/account'],
      ['stopView', '/account'],
      ['screen', '/'],
      ['startView', '/'],
      ['stopView', '/'],
    ]);
  });
});
