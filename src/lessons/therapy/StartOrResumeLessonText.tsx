/*
 * Draws the prompt that `startOrResumeText` picks for the active lesson, and keeps the wrapper's
 * top padding when it picks none.
 */
import { StyleSheet, View } from 'react-native';

import { Title5 } from '@member/ui';
import { appTheme } from '@member/ui/theme';

import { tomorrow } from '@/core/utils';
import type { PatientLesson } from '@/lessons/lessons/therapyLessons';

import { startOrResumeText } from './therapyLessonRules';

const { colors, spacing } = appTheme;

/** The prompt above the active tile; where there is nothing to prompt, only its gap. */
export function StartOrResumeLessonText({ lesson }: { lesson?: PatientLesson }) {
  // `tomorrow()` runs on each render, but its date reaches the text only when the lesson's next
  // practice has to wait a day.
  const text = startOrResumeText(lesson, tomorrow());
  return (
    <View testID="start-or-resume" style={styles.gap}>
      {text ? <Title5 style={styles.title}>{text}</Title5> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { paddingTop: spacing[5] },
  title: { color: colors.oxford[70], marginBottom: spacing[3] },
});
