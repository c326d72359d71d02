/*
 * Builds the parts that surround lesson tiles: a progress count with its bar, a card for when all
 * is done, and a titled list. The wording comes from lessonRules, which is given the counts, the
 * list kind and the current phase's order. A list takes either therapy lessons or pathway
 * assignments, told apart by isPathway.
 */
import { StyleSheet, View } from 'react-native';

import { Body2, HurrayIcon, TCard, Title2, Title5 } from '@member/ui';
import { appTheme } from '@member/ui/theme';

import { usePatientPrograms } from '@/core/hooks';
import { ProgressBar } from '@/lessons/pathways/ProgressBar';

import type { LessonAssignment } from './lessonAssignments';
import {
  allCompleteText,
  lessonsHeading,
  phaseProgram,
  progressPercent,
  progressText,
  type LessonListType,
} from './lessonRules';
import { LessonTile } from './LessonTile';
import type { PatientLesson } from './therapyLessons';

const { colors } = appTheme;

/** The order of the intensive programme's current phase, as the lists' texts name it. */
function usePhaseOrder() {
  // Undefined when there is no programme or no current phase, and the text helpers receive it as
  // such.
  return phaseProgram(usePatientPrograms())?.currentProgramPhase?.order;
}

/**
 * The order is read for therapy lessons too, since a hook cannot be called conditionally; isIOP
 * goes along with it to the text helper.
 */
export function AllLessonsCompleteCard({ isIOP = false }: { isIOP?: boolean }) {
  const order = usePhaseOrder();
  return (
    <TCard testID="all-lessons-complete" style={styles.completeCard}>
      <HurrayIcon fillColor={colors.honey[30]} />
      <Title2 style={styles.centred}>{allCompleteText(isIOP, order)}</Title2>
    </TCard>
  );
}

export type CompletedLessonsProgressProps = {
  completedLessonsCount: number;
  totalLessonCount: number;
  activeLesson?: PatientLesson | LessonAssignment;
  isIOP?: boolean;
};

/**
 * With 8 of 8 done and no active lesson the card follows the bar; with 7 of 8, or with a lesson
 * still active, it does not. 0 of 0 also counts as done, so the therapy tab renders this only once
 * something is completed.
 */
export function CompletedLessonsProgress({
  completedLessonsCount,
  totalLessonCount,
  activeLesson,
  isIOP = false,
}: CompletedLessonsProgressProps) {
  return (
    <View>
      <Body2 style={styles.count}>{progressText(completedLessonsCount, totalLessonCount)}</Body2>
      <ProgressBar
        type="default"
        percent={progressPercent(completedLessonsCount, totalLessonCount)}
      />
      {completedLessonsCount === totalLessonCount && !activeLesson ? (
        <AllLessonsCompleteCard isIOP={isIOP} />
      ) : null}
    </View>
  );
}

export type LessonsContainerProps = {
  type: LessonListType;
  totalLessonCount: number;
  isIOP?: boolean;
} & (
  { lessons: LessonAssignment[]; isPathway: true } | { lessons: PatientLesson[]; isPathway?: false }
);

/** A heading over the tiles of one list kind. */
export function LessonsContainer(props: LessonsContainerProps) {
  // The lessons are read through props so that the isPathway test narrows their type. Entries
  // without an identifier or a config get no tile, as the pathway route or the tile's key is built
  // from it.
  const { type, totalLessonCount, isIOP = false } = props;
  const order = usePhaseOrder();
  return (
    <View testID={`lessons-${type}`} style={styles.list}>
      <Title5 style={styles.heading}>
        {lessonsHeading(type, isIOP, props.lessons.length, totalLessonCount, order)}
      </Title5>
      {isIOP && type === 'upcoming' ? (
        <Body2 style={styles.note}>You can complete lessons in any order.</Body2>
      ) : null}
      {props.isPathway === true
        ? props.lessons
            .filter((lesson) => Boolean(lesson.lessonIdentifier))
            .map((lesson) => (
              <LessonTile key={lesson.id} lesson={lesson} type={type} isPathway isIOP={isIOP} />
            ))
        : props.lessons
            .filter((lesson) => Boolean(lesson.config))
            .map((lesson) => (
              <LessonTile key={lesson.config?.id} lesson={lesson} type={type} isIOP={isIOP} />
            ))}
    </View>
  );
}

/**
 * The note's top margin of -8 works against the heading's 12 below, leaving a gap of 4 between
 * them.
 */
const styles = StyleSheet.create({
  count: { fontSize: 16, color: colors.grey[80], marginBottom: 8 },
  completeCard: { alignItems: 'center', marginBottom: 32, padding: 16, rowGap: 12 },
  centred: { textAlign: 'center' },
  list: { marginBottom: 12 },
  heading: { color: colors.oxford[70], marginBottom: 12 },
  note: { color: colors.grey[70], marginTop: -8, marginBottom: 12 },
});
