/*
 * Draws one therapy lesson chosen by the route's `id`. The screen joins the lesson with the
 * member's therapy programme, lets `introPieces` work out which parts apply, and renders those
 * parts in a fixed order. Both reads must finish first, because the decision needs the lesson as
 * well as whether the member is held back. Small helpers turn the lesson's values into titles,
 * percentages and sentences, so the markup holds little logic of its own.
 */
import { useLocalSearchParams } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  Body3,
  Caption1,
  CenteredLoadingIndicator,
  Divider,
  ImageWithSize,
  LockIcon,
  Title2,
  Title3,
  Title5,
} from '@member/ui';
import { ScreenBackButton } from '@member/ui/controls';
import { appTheme } from '@member/ui/theme';

import { usePatientPrograms, useRefresh, useTherapyLesson } from '@/core/hooks';
import { tomorrow } from '@/core/utils';

import { iconsMap, pictureFor } from './lessons/iconsMap';
import { LessonButton } from './lessons/LessonButton';
import { getLessonTitle } from './lessons/lessonDisplay';
import { isHeldBack } from './lessons/lessonRules';
import { DisengagedPatientCard } from './therapy/DisengagedPatientCard';
import { IntroLine, LessonProgressBar, TodoRow } from './therapy/LessonIntroParts';
import {
  completedOnText,
  dayLine,
  introHeaderTitle,
  introPieces,
  LOCKED_NOTICE,
  nextPracticeText,
  percentDone,
} from './therapy/therapyLessonRules';

const { colors, fonts, spacing } = appTheme;

/** One therapy lesson: its to-dos, how far along it is, and the button to its next practice. */
export function LessonIntroScreen() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  // Hooks have to run on every render, so an absent or repeated `id` becomes an empty string here
  // instead of causing an early return.
  const { lesson, isLoading, refetch } = useTherapyLesson({ id: typeof id === 'string' ? id : '' });
  const { therapyProgram, isLoading: programsLoading } = usePatientPrograms();
  // Progress changes on the practice pages; the first showing has just read it.
  useRefresh(refetch);

  // Waiting for the programmes as well matters: `isHeldBack` would otherwise be asked about a
  // programme that has not arrived, and parts of the screen could change once it did.
  if (isLoading || programsLoading) return <CenteredLoadingIndicator />;
  // The picture, number and description below read `config` without checking it again, so this
  // return has to stay above them.
  if (!lesson.config) return null;

  // The bar, status line, to-dos, practice row, closing notes, disengaged card and button each
  // depend on a field of this result, and `marks` holds the lock and the ticks. To change when one
  // of them appears, change `introPieces`. The picture and the description are the exceptions:
  // they show whenever the lesson has them.
  const pieces = introPieces(lesson, isHeldBack(therapyProgram));
  const { marks } = pieces;
  // The lookup goes by the config's id, not by the route's `id`; where it finds nothing, the
  // picture is left out and takes no space.
  const picture = pictureFor(iconsMap.therapy.secondary, lesson.config.id);
  // The strict comparison makes an absent flag count as not complete, so the status line then
  // reads "Complete Your Lesson" instead of a completion date.
  const complete = lesson.isPhaseComplete === true;

  return (
    <ScrollView testID="lesson-intro" style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.header}>
        <ScreenBackButton style={styles.back} />
        <Title5 style={styles.headerTitle} numberOfLines={2}>
          {introHeaderTitle(lesson)}
        </Title5>
        <View style={styles.back} />
      </View>
      {pieces.bar ? <LessonProgressBar percent={percentDone(lesson)} /> : null}
      {marks.locked ? (
        <View testID="lesson-locked" style={styles.locked}>
          <LockIcon />
          <Body3 style={styles.lockedText}>{LOCKED_NOTICE}</Body3>
          <Divider style={styles.divider} />
        </View>
      ) : null}
      {picture ? <ImageWithSize source={picture} style={styles.picture} /> : null}
      <Caption1 style={styles.caption}>{`Therapy lesson ${lesson.config.number ?? ''}`}</Caption1>
      <Title2 style={styles.title}>{getLessonTitle(lesson)}</Title2>
      {lesson.config.description ? (
        <Body3 style={styles.description}>{lesson.config.description}</Body3>
      ) : null}
      {pieces.statusLine ? (
        complete ? (
          <Caption1 style={styles.status}>{completedOnText(lesson.lastCompletedAt)}</Caption1>
        ) : (
          <Title3 style={styles.status}>Complete Your Lesson</Title3>
        )
      ) : null}
      {pieces.todos ? (
        <View style={styles.todos}>
          <TodoRow label="Video" done={marks.videoDone} />
          <TodoRow label="Reflection" done={marks.reflectionDone} />
          {pieces.practiceRow ? (
            <TodoRow
              label="Practice"
              done={marks.practiceDone}
              emphasised={marks.dailyPracticeActive}
              note={pieces.days ? dayLine(pieces.days) : null}
            />
          ) : null}
        </View>
      ) : null}
      {pieces.almostThere ? <IntroLine>{pieces.almostThere}</IntroLine> : null}
      {pieces.nextPractice ? <IntroLine>{nextPracticeText(tomorrow())}</IntroLine> : null}
      {pieces.disengaged ? (
        <View style={styles.notice}>
          <DisengagedPatientCard disengagedType={therapyProgram?.disengagedType} />
        </View>
      ) : null}
      {pieces.button ? (
        <View style={styles.action}>
          <LessonButton lesson={lesson} />
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * `back` is used twice in the header, for the button and for an empty view opposite it. The equal
 * widths of 44 keep the title between them centred, so change both together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.oxford[10] },
  content: { padding: spacing[4], paddingBottom: spacing[8] },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing[4] },
  back: { width: 44 },
  headerTitle: { flex: 1, textAlign: 'center', color: colors.oxford[80] },
  locked: { alignItems: 'center', rowGap: spacing[3], marginBottom: spacing[4] },
  lockedText: { textAlign: 'center', color: colors.oxford[70] },
  divider: { alignSelf: 'stretch', backgroundColor: colors.oxford[30], height: 1 },
  picture: { width: 120, height: 120, alignSelf: 'center', marginBottom: spacing[4] },
  caption: { color: colors.oxford[60], fontFamily: fonts.regular.bold },
  title: { color: colors.oxford[80], marginTop: spacing[1] },
  description: { color: colors.oxford[70], marginTop: spacing[2] },
  status: { color: colors.oxford[80], marginTop: spacing[5], marginBottom: spacing[3] },
  todos: { rowGap: spacing[3] },
  notice: { marginTop: spacing[5] },
  action: { flexDirection: 'row', marginTop: spacing[5] },
});
