/*
 * Shows a lock beside a sentence that contains its own link to therapy booking. The disengagedType
 * affects only the link's wording, through scheduleLinkText; the destination stays the same. The
 * link is a text nested in the sentence, so it wraps with the words around it.
 */
import { useRouter, type Href } from 'expo-router';
import { StyleSheet } from 'react-native';

import { H5, LockPrimaryIcon, TCard } from '@member/ui';
import { appTheme } from '@member/ui/theme';

import { Routes } from '@/core/navigation/Routes';

import { scheduleLinkText } from './therapyLessonRules';

const { colors, spacing } = appTheme;

/** Lessons are paused while the therapy programme is disengaged; booking a session unlocks them. */
export function DisengagedPatientCard({ disengagedType }: { disengagedType?: string | null }) {
  // Pushing, not replacing, keeps the current page underneath for the way back from booking.
  const router = useRouter();
  return (
    <TCard testID="disengaged-patient-card" style={styles.card}>
      <LockPrimaryIcon fillColor={colors.oxford[30]} size={spacing[9]} />
      <H5 color={colors.oxford[70]} style={styles.text}>
        It’s been awhile since your last therapy session. Your lessons are paused for clinical
        safety.{' '}
        <H5
          color={colors.oxford[70]}
          textDecorationLine="underline"
          accessibilityRole="link"
          onPress={() => router.push(Routes.BookAppointment('therapy') as Href)}
        >
          {scheduleLinkText(disengagedType)}
        </H5>{' '}
        to unlock your lessons.
      </H5>
    </TCard>
  );
}

/**
 * The text's flex of 1 gives it the width left by the lock, so the sentence wraps inside the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: spacing[3],
    padding: spacing[4],
    marginBottom: spacing[5],
  },
  text: { flex: 1 },
});
