/*
 * Draws a centred row with a small round check mark and the words "Background checked", the mark's
 * colour depending on the practitioner type.
 */
import { StyleSheet, View } from 'react-native';

import { Caption2, CheckmarkIcon } from '@member/ui';
import { appTheme } from '@member/ui/theme';

const { colors, spacing } = appTheme;

/** The check mark's colour for a practitioner type as the caller has it. */
export function backgroundCheckColor(type: string | null | undefined): string {
  // The comparison is exact and case-sensitive: 'therapist' gives teal, while 'Therapist', null,
  // undefined and any other text fall through to steel blue.
  if (type === 'therapist') return colors.teal[40];
  if (type === 'group therapist') return colors.sapphire.light;
  return colors.steelBlue[40];
}

export function BackgroundChecked({ type }: { type?: string | null }) {
  return (
    <View style={styles.row} testID="background-checked">
      <View
        testID="background-checked-mark"
        style={[styles.mark, { backgroundColor: backgroundCheckColor(type) }]}
      >
        <CheckmarkIcon width={6} height={5} white />
      </View>
      <Caption2 style={styles.text}>Background checked</Caption2>
    </View>
  );
}

/**
 * A radius of 6 on a 12 by 12 box makes the mark a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  mark: {
    width: 12,
    height: 12,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing[1],
  },
  text: { color: colors.blue[90] },
});
