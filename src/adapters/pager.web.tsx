// The native pager has no web build. The preview keeps every page built, shows the selected
// one without a slide and reports the selection, as the phone's pager does once it has slid.
import { Children, forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PagerHandle, PagerProps } from './pagerTypes';

export type { PagerHandle, PagerProps } from './pagerTypes';

export const Pager = forwardRef<PagerHandle, PagerProps>(function Pager(
  { children, onPageSelected, style, testID },
  ref,
) {
  const [selected, setSelected] = useState(0);
  const pending = useRef<number | null>(null);
  const count = Children.count(children);

  useImperativeHandle(
    ref,
    () => ({
      setPage: (index) => {
        if (index < 0 || index >= count) return;
        pending.current = index;
        setSelected(index);
      },
    }),
    [count],
  );

  // Reported after the page shows, like the native event.
  useEffect(() => {
    if (pending.current === null) return;
    pending.current = null;
    onPageSelected?.(selected);
  });

  return (
    <View testID={testID} style={[styles.pager, style]}>
      {Children.map(children, (page, index) => (
        <View
          style={[styles.page, index !== selected && styles.hidden]}
          aria-hidden={index !== selected}
        >
          {page}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  pager: { flex: 1, overflow: 'hidden' },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
