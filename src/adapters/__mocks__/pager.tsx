// The pager's test double: every page stays built, only the selected one is shown, and a page
// change is reported at once. Tests read `pager.setPage` to see where the app moved it.
import { Children, forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import type { PagerHandle, PagerProps } from '../pagerTypes';

export type { PagerHandle, PagerProps } from '../pagerTypes';

export const pager = {
  setPage: jest.fn((_index: number) => {}),
};

export const Pager = forwardRef<PagerHandle, PagerProps>(function Pager(
  { children, onPageSelected, style, testID },
  ref,
) {
  const [selected, setSelected] = useState(0);
  const latest = useRef(onPageSelected);
  latest.current = onPageSelected;
  const count = Children.count(children);

  useImperativeHandle(
    ref,
    () => ({
      setPage: (index) => {
        pager.setPage(index);
        if (index < 0 || index >= count) return;
        setSelected(index);
        latest.current?.(index);
      },
    }),
    [count],
  );

  return (
    <View testID={testID} style={style}>
      {Children.map(children, (page, index) => (
        <View
          testID={`pager-page-${index}`}
          style={index === selected ? undefined : { display: 'none' }}
        >
          {page}
        </View>
      ))}
    </View>
  );
});
