/*
 * Supplies the plain drawing pieces of a lesson's intro: a progress bar, a to-do row and a line of
 * text. They hold no state and do no reading; the caller works out the percentage, the marks and
 * the notes and passes them in.
 */
import { StyleSheet, View } from 'react-native';

import {
  Body2,
  Caption2,
  CompleteCircleIcon,
  IncompleteCircleIcon,
  LinearGradient,
  Title5,
} from '@member/ui';
import { appTheme } from '@member/ui/theme';

const { colors, fonts, spacing } = appTheme;

// The gradient spans twice the fill, starting one fill-width to its left: the fill shows its blue half.
const START = { x: -1, y: 0 };
/**
 * At the fill's left edge, x = 0, the colour is already halfway from white to #6bb4eb; at its
 * right edge, x = 1, it is the full blue.
 */
const END = { x: 1, y: 0 };

/** The share of the lesson done. */
export function LessonProgressBar({ percent }: { percent: number }) {
  // The percentage goes into the width as given, without rounding or limits, so 50 becomes '50%'.
  return (
    <View testID="lesson-progress-bar" style={styles.bar}>
      <View testID="lesson-progress-fill" style={[styles.fill, { width: `${percent}%` }]}>
        <LinearGradient
          colors={['white', '#6bb4eb']}
          start={START}
          end={END}
          style={StyleSheet.absoluteFill}
        />
      </View>
    </View>
  );
}

export type TodoRowProps = {
  label: string;
  /**
   * Chooses the circle and is passed on as the row's checked state for accessibility.
   */
  done: boolean;
  /**
   * Replaces the normal label style instead of adding to it.
   */
  emphasised?: boolean;
  /**
   * Null or empty draws no second line.
   */
  note?: string | null;
};

/** One to-do of the lesson with its circle, filled once done. */
export function TodoRow({ label, done, emphasised = false, note }: TodoRowProps) {
  return (
    <View testID={`todo ${label}`} accessibilityState={{ checked: done }} style={styles.todo}>
      {done ? <CompleteCircleIcon size={24} /> : <IncompleteCircleIcon size={24} />}
      <View style={styles.todoText}>
        <Title5 style={emphasised ? styles.emphasised : styles.label}>{label}</Title5>
        {note ? <Caption2 style={styles.note}>{note}</Caption2> : null}
      </View>
    </View>
  );
}

export function IntroLine({ children }: { children: string }) {
  return <Body2 style={styles.line}>{children}</Body2>;
}

const styles = StyleSheet.create({
  bar: {
    borderWidth: 1,
    borderColor: colors.oxford[30],
    borderRadius: 8,
    backgroundColor: colors.white,
    overflow: 'hidden',
    marginBottom: spacing[5],
  },
  fill: { height: 8, borderRadius: 8, overflow: 'hidden' },
  todo: { flexDirection: 'row', alignItems: 'center', columnGap: spacing[3] },
  todoText: { flex: 1, rowGap: spacing[1] },
  label: { color: colors.oxford[60] },
  emphasised: { color: colors.oxford[80], fontFamily: fonts.display.semiBold },
  note: { color: colors.oxford[60] },
  line: { color: colors.oxford[70], marginTop: spacing[4] },
});
