/*
 * Draws one large tile for either of two lesson shapes, a pathway assignment or a therapy lesson.
 * The isPathway flag decides the shape, and with it the title, description, progress test and
 * button; isIOP separately picks the picture set, the captions and the badge's colours. The props
 * are split at the top into assignment and therapy, and the rest of the code asks which of them is
 * set.
 */
import { StyleSheet, View } from 'react-native';

import { Body5, Caption6, Card, ImageWithSize, Title4 } from '@member/ui';

import { usePatientPrograms } from '@/core/hooks';
import { STARTED_STATUS } from '@/core/constants';

import { iconsMap, pictureFor } from './iconsMap';
import type { LessonAssignment } from './lessonAssignments';
import { LessonBadge } from './LessonBadge';
import { LessonButton, PathwayLessonButton } from './LessonButton';
import { getLessonTileBackgroundColor, getLessonTitle } from './lessonDisplay';
import { iopActiveCaption, therapyActiveCaption } from './lessonRules';
import type { PatientLesson } from './therapyLessons';

/**
 * Tying the flag to the lesson's shape lets a test on isPathway narrow props.lesson; leaving the
 * flag out means a therapy lesson.
 */
export type ActiveLessonTileProps =
  | { lesson: LessonAssignment; isPathway: true; isIOP?: boolean }
  | { lesson: PatientLesson; isPathway?: false; isIOP?: boolean };

/** The lesson to work on next, large, with its one button. */
export function ActiveLessonTile(props: ActiveLessonTileProps) {
  const { isIOP = false } = props;
  const picks = usePatientPrograms();
  const assignment = props.isPathway === true ? props.lesson : undefined;
  const therapy = props.isPathway === true ? undefined : props.lesson;

  // An assignment is under way by its status, a therapy lesson by having a current practice. Only
  // the badge depends on this.
  const underWay = assignment
    ? assignment.status === STARTED_STATUS
    : Boolean(therapy?.currentPracticeId);
  // May be undefined; the tile then keeps its coloured area, at least 150 high, without a picture.
  const picture = isIOP
    ? pictureFor(iconsMap.iopTherapy, assignment?.lessonIdentifier)?.header
    : pictureFor(iconsMap.therapy.primary, therapy?.config?.id);
  // The lines also serve as React keys, so they must differ from each other. A pathway lesson with
  // isIOP off has no therapy value and takes its caption from the empty object.
  const captions = isIOP
    ? iopActiveCaption(assignment?.lessonIdentifier, picks)
    : [therapyActiveCaption(therapy ?? {})];
  const title = assignment ? assignment.title : getLessonTitle(therapy ?? {});
  const description = assignment ? assignment.description : (therapy?.config?.description ?? '');

  return (
    <Card testID="active-lesson-tile" style={styles.tile}>
      <Card
        style={[
          styles.pictureCard,
          assignment ? styles.noPadding : null,
          { backgroundColor: getLessonTileBackgroundColor(therapy?.config) },
        ]}
      >
        {underWay ? <LessonBadge type="inProgress" isIOP={isIOP} /> : null}
        {picture ? (
          <ImageWithSize
            source={picture}
            style={isIOP ? styles.header : styles.primary}
            resizeMode="cover"
          />
        ) : null}
      </Card>
      <View style={styles.body}>
        {captions.map((line) => (
          <Caption6 key={line}>{line.toUpperCase()}</Caption6>
        ))}
        <Title4>{title}</Title4>
        {description ? <Body5>{description}</Body5> : null}
        <View style={styles.action}>
          {assignment ? (
            <PathwayLessonButton lesson={assignment} isIOP={isIOP} />
          ) : (
            <LessonButton lesson={therapy ?? {}} />
          )}
        </View>
      </View>
    </Card>
  );
}

/**
 * Later entries in a style array win, so noPadding undoes the 16 of pictureCard and an
 * assignment's picture reaches the card's edges.
 */
const styles = StyleSheet.create({
  tile: { borderWidth: 0, overflow: 'hidden', marginBottom: 24 },
  pictureCard: {
    borderWidth: 0,
    elevation: 0,
    shadowOpacity: 0,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 150,
    padding: 16,
  },
  noPadding: { padding: 0 },
  header: { width: '100%', height: 165, borderRadius: 12 },
  primary: { width: 120, height: 120 },
  body: { padding: 16, rowGap: 8 },
  action: { flexDirection: 'row', marginTop: 12 },
});
