/*
 * Draws the therapy lessons as one column: progress and intro text, the active lesson, then the
 * lists of lessons in progress, upcoming and completed. Two reads feed it, the lessons and the
 * patient's programmes, and a spinner stands in until both have finished loading. A held-back
 * programme swaps the progress, intro and start-or-resume texts for the disengaged card, while the
 * active tile and the lists stay.
 */
import { View } from 'react-native';

import { Body2, CenteredLoadingIndicator } from '@member/ui';

import { usePatientPrograms, useTherapyLessons } from '@/core/hooks';

import { ActiveLessonTile } from './lessons/ActiveLessonTile';
import { CompletedLessonsProgress, LessonsContainer } from './lessons/LessonLists';
import { isHeldBack } from './lessons/lessonRules';
import { styles } from './styles';
import { DisengagedPatientCard } from './therapy/DisengagedPatientCard';
import { StartOrResumeLessonText } from './therapy/StartOrResumeLessonText';
import { tabIntroText } from './therapy/therapyLessonRules';

/** The therapy lessons sub-tab: the lesson to do next, then the others by their state. */
export function TherapyLessonsIndex() {
  const {
    activeLesson,
    inProgressLessons,
    upcomingLessons,
    completedLessons,
    totalLessonCount,
    isLoading,
  } = useTherapyLessons();
  const { therapyProgram, isLoading: programsLoading } = usePatientPrograms();

  // Both hooks sit above this return, since React needs the same hooks in the same order on each
  // render.
  if (isLoading || programsLoading) return <CenteredLoadingIndicator />;

  const heldBack = isHeldBack(therapyProgram);
  // With 3 of 8 lessons completed the bar and the intro both show; with 0 of 8 only the intro,
  // with 8 of 8 only the bar.
  const completedCount = completedLessons.length;
  return (
    <View testID="therapy-lessons">
      {heldBack ? <DisengagedPatientCard disengagedType={therapyProgram?.disengagedType} /> : null}
      {!heldBack && completedCount > 0 ? (
        <CompletedLessonsProgress
          completedLessonsCount={completedCount}
          totalLessonCount={totalLessonCount}
          activeLesson={activeLesson}
        />
      ) : null}
      {!heldBack && completedCount !== totalLessonCount ? (
        <Body2 style={styles.indexInfo}>{tabIntroText(activeLesson)}</Body2>
      ) : null}
      {!heldBack ? <StartOrResumeLessonText lesson={activeLesson} /> : null}
      {activeLesson?.config?.id ? <ActiveLessonTile lesson={activeLesson} /> : null}
      {inProgressLessons.length > 0 ? (
        <LessonsContainer
          lessons={inProgressLessons}
          type="inProgress"
          totalLessonCount={totalLessonCount}
        />
      ) : null}
      {upcomingLessons.length > 0 ? (
        <LessonsContainer
          lessons={upcomingLessons}
          type="upcoming"
          totalLessonCount={totalLessonCount}
        />
      ) : null}
      {completedCount > 0 ? (
        <LessonsContainer
          lessons={completedLessons}
          type="completed"
          totalLessonCount={totalLessonCount}
        />
      ) : null}
    </View>
  );
}
