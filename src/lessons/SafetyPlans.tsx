/*
 * Shows an introduction, a button to the safety plan lesson when it is available, and the list of
 * existing plans. All of its data comes from useSafetyPlanning, and the wording adapts to teens.
 */
import type { Href } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { ActivityIndicator, Body } from '@member/ui';
import { RoundCardButton } from '@member/ui/controls';
import { appTheme } from '@member/ui/theme';

import { useSafetyPlanning } from '@/core/hooks';
import { Routes } from '@/core/navigation/Routes';

import { CAPTION_COLOR, SafetyPlansList } from './resources/SafetyPlansList';

const { colors, spacing } = appTheme;

/** What a safety plan is, the lesson to start or resume one, and the member's plans. */
export function SafetyPlans() {
  const { safetyPlans, lesson, isLoading, isLessonAvailable, isTeen } = useSafetyPlanning();
  // Nothing below is drawn until loading ends, so the button does not appear first with one title
  // and then switch to the other.
  if (isLoading) return <ActivityIndicator />;
  // A lesson with a currentPracticeId is offered as "Resume Safety Plan", otherwise as "Start New
  // Safety Plan". The list does not depend on the lesson being available.
  return (
    <View testID="safety-plans">
      <Body color={colors.grey[90]} style={styles.intro}>
        Safety planning includes a series of steps created with your{' '}
        {isTeen ? 'therapist' : 'care team'} to help you cope with triggering thoughts or feelings
        that are overwhelming: ways to calm down, things you can focus on to distract yourself from
        painful feelings, and people you can reach out to for support.
      </Body>
      {isLessonAvailable ? (
        <RoundCardButton
          href={Routes.SafetyPlanLesson() as Href}
          title={lesson.currentPracticeId ? 'Resume Safety Plan' : 'Start New Safety Plan'}
          description="Safety Plan"
          color={CAPTION_COLOR}
        />
      ) : null}
      <SafetyPlansList safetyPlans={safetyPlans} />
    </View>
  );
}

const styles = StyleSheet.create({ intro: { marginBottom: spacing[5] } });
