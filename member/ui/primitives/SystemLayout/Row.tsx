/*
 * Lays its children out in a line that wraps when it runs out of width.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { UNMASK } from '../privacy';

export type RowProps = { children?: ReactNode; style?: StyleProp<ViewStyle>; testID?: string };

export function Row({ children, style, testID = '' }: RowProps) {
  return (
    <View fsClass={UNMASK} style={[styles.row, style]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * Comes first in the style array, so a caller can turn wrapping off with `flexWrap: 'nowrap'`.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexShrink: 1, flexWrap: 'wrap' },
});
