import { StyleSheet, View } from 'react-native';

import { LinearGradient } from '@member/ui';
import { colors, radius, spaces } from '@member/ui/theme';

export type ProgressBarType = 'default' | 'pathway';

export type ProgressBarProps = { percent: number; type?: ProgressBarType };

// The gradient spans twice the fill, starting one fill-width to its left, so the visible part
// always runs from the middle stop to the last: a short fill is as light and as dark as a long one.
const START = { x: -1, y: 0 };
const END = { x: 1, y: 0 };

const LOOKS = {
  default: {
    bar: { borderWidth: 1, borderColor: colors.gray.light, marginBottom: spaces.$4 },
    height: spaces.$4,
    colors: ['white', '#FFEAB1', '#FFC555'],
  },
  pathway: {
    bar: { alignSelf: 'stretch', marginVertical: spaces.$2 },
    height: spaces.$2,
    colors: ['white', '#59BEC7', '#449099'],
  },
} as const;

/** The share done, as a gradient fill of a white pill. */
export function ProgressBar({ percent, type = 'default' }: ProgressBarProps) {
  const look = LOOKS[type];
  return (
    <View testID="progress-bar" style={[styles.bar, look.bar]}>
      <View
        testID="progress-fill"
        style={[styles.fill, { width: `${percent}%`, height: look.height }]}
      >
        <LinearGradient
          testID="progress-gradient"
          colors={[...look.colors]}
          start={START}
          end={END}
          style={StyleSheet.absoluteFill}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.gray.white, borderRadius: radius.round, overflow: 'hidden' },
  fill: { borderRadius: radius[2], overflow: 'hidden' },
});
