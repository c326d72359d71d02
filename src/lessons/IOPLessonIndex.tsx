/*
 * Draws the lessons of the member's current phase and, below them, the sections for the other
 * phases. Lesson groups and counts come from the assignments hook, the phase's messages from the
 * programme record, so lessons can show without a record. Loading and an empty phase return early,
 * before any section is drawn.
 */
import { View } from 'react-native';

import { Body2, CenteredLoadingIndicator } from '@member/ui';

import { usePatientPrograms, usePhasedLessonAssignments } from '@/core/hooks';

import { ActiveLessonTile } from './lessons/ActiveLessonTile';
import { CompletedPhasesLessons, UpcomingPhases, UpcomingPhasesLessons } from './lessons/IOPPhases';
import { CompletedLessonsProgress, LessonsContainer } from './lessons/LessonLists';
import { phaseProgram } from './lessons/lessonRules';
import { styles } from './styles';

/** The intensive-programme lessons sub-tab: the current phase first, then the others. */
export function IOPLessonIndex() {
  const { currentPhase, isLoading } = usePhasedLessonAssignments();
  // Undefined without a programme record; the lessons are still drawn and the message becomes an
  // empty text.
  const phase = phaseProgram(usePatientPrograms())?.currentProgramPhase;
  const { activeLesson, inProgressLessons, upcomingLessons, completedLessons, totalLessonCount } =
    currentPhase;

  if (isLoading) return <CenteredLoadingIndicator />;
  // This also hides the future, upcoming and past phases, since their sections are drawn inside
  // the view below.
  if (totalLessonCount === 0) return null;

  // The count decides two parts: progress shows from the first completed lesson, and the message
  // goes once all are done. With 1 of 2 both are drawn, with 2 of 2 just the progress.
  const completedCount = completedLessons.length;
  const message = currentPhase.started ? phase?.phaseInProgressMessage : phase?.phaseStartMessage;
  return (
    <View testID="iop-lessons">
      {completedCount > 0 ? (
        <CompletedLessonsProgress
          completedLessonsCount={completedCount}
          totalLessonCount={totalLessonCount}
          activeLesson={activeLesson}
          isIOP
        />
      ) : null}
      {completedCount < totalLessonCount ? (
        <Body2 style={[styles.indexInfo, styles.mb20]}>{message ?? ''}</Body2>
      ) : null}
      {activeLesson ? <ActiveLessonTile lesson={activeLesson} isPathway isIOP /> : null}
      {inProgressLessons.length > 0 ? (
        <LessonsContainer
          lessons={inProgressLessons}
          type="inProgress"
          totalLessonCount={totalLessonCount}
          isPathway
          isIOP
        />
      ) : null}
      {upcomingLessons.length > 0 ? (
        <LessonsContainer
          lessons={upcomingLessons}
          type="upcoming"
          totalLessonCount={totalLessonCount}
          isPathway
          isIOP
        />
      ) : null}
      {completedCount > 0 ? (
        <LessonsContainer
          lessons={completedLessons}
          type="completed"
          totalLessonCount={totalLessonCount}
          isPathway
          isIOP
        />
      ) : null}
      <UpcomingPhasesLessons />
      <UpcomingPhases />
      <CompletedPhasesLessons />
    </View>
  );
}
