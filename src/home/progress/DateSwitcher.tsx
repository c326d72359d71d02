/*
 * Draws a row of a left arrow, a date text and a right arrow. It keeps no position itself:
 * `arrowsFor` works out from the index and the maximum which arrows can be pressed, and a press
 * reports a step that the owner adds to its own index.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Caption5, ChevronLeftIcon, ChevronRightIcon } from '@member/ui';
import { appTheme } from '@member/ui/theme';

import { arrowsFor } from './progressRules';

export type DateSwitcherProps = {
  currentIndex?: number;
  /**
   * The last valid index, not a count: an empty series passes -1, and both arrows are then off.
   */
  maxIndex: number;
  text: string;
  /**
   * A step rather than a target index. Disabling the arrows is the bounds check, so the owner can
   * add the step without clamping it.
   */
  onChange: (step: -1 | 1) => void;
};

export function DateSwitcher({ currentIndex, maxIndex, text, onChange }: DateSwitcherProps) {
  const arrows = arrowsFor(currentIndex, maxIndex);
  return (
    <View style={styles.row}>
      <Pressable
        testID="previous-date-button"
        accessibilityRole="button"
        accessibilityLabel="Previous assessment"
        accessibilityState={{ disabled: !arrows.previous }}
        disabled={!arrows.previous}
        style={arrows.previous ? null : styles.off}
        onPress={() => onChange(-1)}
      >
        <ChevronLeftIcon color={appTheme.colors.blue[80]} />
      </Pressable>
      <Caption5 testID="assessment-date" style={styles.text}>
        {text}
      </Caption5>
      <Pressable
        testID="next-date-button"
        accessibilityRole="button"
        accessibilityLabel="Next assessment"
        accessibilityState={{ disabled: !arrows.next }}
        disabled={!arrows.next}
        style={arrows.next ? null : styles.off}
        onPress={() => onChange(1)}
      >
        <ChevronRightIcon color={appTheme.colors.blue[80]} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: appTheme.spacing[4],
  },
  text: { flex: 1, textAlign: 'center' },
  off: { opacity: 0.2 },
});
