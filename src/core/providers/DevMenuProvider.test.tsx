import { act, render } from '@testing-library/react-native';
import { useContext } from 'react';

import { devMenu } from '@/adapters/__mocks__/devMenu';

import { DevMenuProvider } from './DevMenuProvider';
import { DevMenuContext, type DevMenuEntry } from './holders';
import { mergeMenuEntries } from './menuEntries';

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
    function Probe() {
      addToMenu = useContext(DevMenuContext).addToMenu;
      return null;
    }
    render(
      <DevMenuProvider>
        <Probe />
      </DevMenuProvider>,
    );
    expect(devMenu.items).toEqual([]);
    act(() => addToMenu?.([entry('current-path', 0, 'Current Path: /')]));
    act(() => addToMenu?.([entry('current-path', 0, 'Current Path: /account')]));
    expect(devMenu.items.map((i) => i.name)).toEqual(['Current Path: /account']);
  });
});
