// The step pager on phones. The member never swipes: pages change only when the app moves the
// pager, and it does not stretch past its ends.
import { Children, forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { PagerHandle, PagerProps } from './pagerTypes';

export type { PagerHandle, PagerProps } from './pagerTypes';

export const Pager = forwardRef<PagerHandle, PagerProps>(function Pager(
  { children, onPageSelected, style, testID },
  ref,
) {
  const pager = useRef<PagerView>(null);
  useImperativeHandle(ref, () => ({ setPage: (index) => pager.current?.setPage(index) }), []);
  return (
    <PagerView
      ref={pager}
      testID={testID}
      style={style}
      initialPage={0}
      scrollEnabled={false}
      overdrag={false}
      overScrollMode="never"
      layoutDirection="ltr"
      onPageSelected={(event) => onPageSelected?.(event.nativeEvent.position)}
    >
      {Children.map(children, (page) => (
        <View collapsable={false} style={styles.page}>
          {page}
        </View>
      ))}
    </PagerView>
  );
});

const styles = StyleSheet.create({ page: { flex: 1 } });
