/*
 * Shows a finished lesson: congratulations, takeaways, the day it was completed and the member's
 * answers. The subject id in metadata drives the query, whose loading state is passed up through
 * setIsLoading while a spinner is drawn. The pathway header is hidden from mount to unmount,
 * loading included. The response's shape is not checked on arrival, so absent fields turn into
 * empty text and lists are filtered before they are drawn.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Body,
  Caption,
  CenteredLoadingIndicator,
  H1,
  H2,
  H3,
  H4,
  HurrayIcon,
  ImageWithSize,
  TCard,
} from '@member/ui';
/* eslint-disable no-restricted-imports -- the summary's marks ship with the design system's assets but are not icons of its entry */
import CompletePractice from '@member/ui/assets/icons/complete_practice.svg';
import TakeawayPoint from '@member/ui/assets/icons/takeway_point.svg';
/* eslint-enable no-restricted-imports */
import { colors, spaces } from '@member/ui/theme';

import { usePathwaysNavigationContext } from '@/core/providers/holders';

import {
  completedOn,
  shownAnswers,
  startCase,
  useLessonAssignment,
  type LessonAnswer,
} from './lessonAssignment';

export type LessonSummaryProps = {
  metadata?: { subject?: { id?: unknown } };
  setIsLoading?: (isLoading: boolean) => void;
};

/**
 * Keeps the strings in order: ['a', 3, null] gives ['a'], and a value that is no array gives an
 * empty list.
 */
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

/**
 * Draws one answer by how it was asked: a titled text per key for multiText, bullets for
 * multiSelect, a single text for other types.
 */
function AnswerValue({ answer }: { answer: LessonAnswer }) {
  const { value, responseType } = answer;
  if (responseType === 'multiText') {
    // An array is an object too and would be headed by its indexes, so it counts as empty here, as
    // do null and plain text.
    const entries = value && typeof value === 'object' && !Array.isArray(value) ? value : {};
    return (
      <>
        {Object.entries(entries).map(([key, text]) => (
          <View key={key}>
            <H4>{`${startCase(key)}:`}</H4>
            <Body>{typeof text === 'string' ? text : ''}</Body>
          </View>
        ))}
      </>
    );
  }
  if (responseType === 'multiSelect')
    return (
      <>
        {texts(value).map((entry, index) => (
          <Body key={index}>{`\u2022 ${entry}`}</Body>
        ))}
      </>
    );
  return (
    <Body>{typeof value === 'string' ? value : value === undefined ? '' : String(value)}</Body>
  );
}

/** What a finished lesson taught and what the member answered; hides the pathway header. */
export function LessonSummary({ metadata, setIsLoading }: LessonSummaryProps) {
  // An id that yields no path disables the query and reports isLoading as false, so the page is
  // drawn with empty fields instead of a spinner that never ends.
  const { lessonAssignment, isLoading } = useLessonAssignment({ id: metadata?.subject?.id });
  const { setShowHeader } = usePathwaysNavigationContext();

  useEffect(() => {
    setIsLoading?.(isLoading);
  }, [isLoading, setIsLoading]);

  // The cleanup restores the header for the page that follows; without it the header would stay
  // hidden after leaving the summary.
  useEffect(() => {
    setShowHeader?.(false);
    return () => setShowHeader?.(true);
  }, [setShowHeader]);

  if (isLoading) return <CenteredLoadingIndicator />;

  // The hook falls back to an empty object when there is no usable body, so this destructuring
  // cannot throw after a failed read.
  const { ordinalLessonIndex, lessonIndex, title, practice } = lessonAssignment;
  return (
    <View testID="lesson-summary" style={styles.summary}>
      <HurrayIcon fillColor={colors.sapphire.light} />
      <H2 style={styles.centredText}>
        {`Way to go you just completed your ${ordinalLessonIndex ?? ''} IOP lesson.`}
      </H2>
      <H4 style={styles.centredText}>
        Your therapist will review your answers and discuss them during your next 1:1 session.
      </H4>
      <TCard width="100%">
        <Caption>{`Lesson ${lessonIndex ?? ''}`}</Caption>
        <H1>{title ?? ''}</H1>
        <H3>Key takeaways</H3>
        {texts(lessonAssignment.takeaways).map((takeaway, index) => (
          <View key={index} style={styles.row}>
            <ImageWithSize source={TakeawayPoint} size={10} />
            <Body style={styles.rowText}>{takeaway}</Body>
          </View>
        ))}
      </TCard>
      <View style={styles.row}>
        <ImageWithSize source={CompletePractice} size={20} />
        <Caption>{`Completed on ${completedOn(practice?.completedAt)}`}</Caption>
      </View>
      <View style={styles.answers}>
        <H3>Questions & your answers:</H3>
        {shownAnswers(practice).map((answer, index) => (
          <View key={index} testID="lesson-answer">
            {answer.title ? <H4>{answer.title}</H4> : null}
            <AnswerValue answer={answer} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The takeaway text may shrink, so a long one wraps beside its mark instead of running past the
 * card.
 */
const styles = StyleSheet.create({
  summary: { alignItems: 'center', gap: spaces.$4, paddingVertical: spaces.$4 },
  centredText: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: spaces.$2 },
  rowText: { flexShrink: 1 },
  answers: { width: '100%', gap: spaces.$3 },
});
