/*
 * Follows a developer menu entry through its three stages: the merge by key and priority, the
 * provider that keeps the merged list and hands it on, and the adapter that adds items to React
 * Native's menu. The provider is checked against the mock adapter, whose `items` show the list it
 * was last handed. The last group loads the real adapter instead and replaces only
 * `DevSettings.addMenuItem`.
 */
import { act, render } from '@testing-library/react-native';
import { useContext } from 'react';
import { DevSettings } from 'react-native';

import { devMenu } from '@/adapters/__mocks__/devMenu';

import { DevMenuProvider } from './DevMenuProvider';
import { DevMenuContext, type DevMenuEntry } from './holders';
import { mergeMenuEntries } from './menuEntries';

/**
 * The name defaults to the key, so the ordering cases can state their expected result as plain
 * keys.
 */
const entry = (key: string, priority: number, name = key): DevMenuEntry => ({
  key,
  name,
  priority,
  callback: () => {},
});

describe('mergeMenuEntries', () => {
  it.each([
    {
      case: 'adds to an empty menu',
      current: [],
      added: [entry('a', 1)],
      names: ['a'],
    },
    {
      case: 'replaces an entry with the same key',
      current: [entry('current-path', 0, 'Current Path: /')],
      added: [entry('current-path', 0, 'Current Path: /account')],
      names: ['Current Path: /account'],
    },
    {
      case: 'keeps all entries of one call, sorted by priority',
      current: [entry('b', 5)],
      added: [entry('c', 9), entry('a', 1)],
      names: ['a', 'b', 'c'],
    },
  ])('$case', ({ current, added, names }) => {
    expect(mergeMenuEntries(current, added).map((e) => e.name)).toEqual(names);
  });
});

describe('DevMenuProvider', () => {
  it('hands the whole list to the platform menu on mount and on each change', () => {
    let addToMenu: ((entries: DevMenuEntry[]) => void) | undefined;
    // Takes `addToMenu` out of the context while drawing, so the test can call it from outside the
    // tree.
    function Probe() {
      addToMenu = useContext(DevMenuContext).addToMenu;
      return null;
    }
    render(
      <DevMenuProvider>
        <Probe />
      </DevMenuProvider>,
    );
    // The provider's effect also runs on mount, when its list is still empty.
    expect(devMenu.items).toEqual([]);
    act(() => addToMenu?.([entry('current-path', 0, 'Current Path: /')]));
    // Same key, new name: the merge drops the first entry before adding this one, so one item
    // remains rather than two.
    act(() => addToMenu?.([entry('current-path', 0, 'Current Path: /account')]));
    expect(devMenu.items.map((i) => i.name)).toEqual(['Current Path: /account']);
  });
});

describe("the phone's developer menu", () => {
  // The platform's menu can only gain items; the real adapter stands between it and the list.
  const { setDevMenuItems } =
    jest.requireActual<typeof import('../../adapters/devMenu')>('../../adapters/devMenu');

  it('gains each name once, and its item runs the latest action handed for that name', async () => {
    const added: [string, () => void][] = [];
    // jest's React Native warns that its developer-settings module has no native event emitter.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // `void` discards the new length that `push` returns, as the mocked method must return
    // nothing.
    jest
      .spyOn(DevSettings, 'addMenuItem')
      .mockImplementation((name, callback) => void added.push([name, callback]));
    const first = jest.fn();
    const second = jest.fn();
    await setDevMenuItems([{ name: 'Current Path', callback: first }]);
    await setDevMenuItems([{ name: 'Current Path', callback: second }]);
    expect(added.map(([name]) => name)).toEqual(['Current Path']);
    // Runs the item registered by the first call; it must reach the second callback, so the item
    // cannot be bound to the action it was created with.
    added[0][1]();
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });
});
