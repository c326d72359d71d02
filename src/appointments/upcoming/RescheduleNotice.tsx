/*
 * Gets the policy wording from `rescheduleNoticeText`, based on the booking's details and the
 * late-cancellation feature, and draws it as one pressable text with the terms' name styled as a
 * link.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet } from 'react-native';

import { Body4 } from '@member/ui';

import { Routes } from '@/core/navigation/Routes';

import { useLateBookingCancellationFeature } from '../card/useLateBookingCancellationFeature';
import { rescheduleNoticeText } from './sectionRules';

const TERMS = 'Terms of Service';

/** The rescheduling and fee policy below an appointment; the whole notice opens the terms. */
export function RescheduleNotice({
  noShowFee,
  isCancelable,
  type,
}: {
  noShowFee?: string;
  isCancelable?: boolean;
  type?: string;
}) {
  const router = useRouter();
  const { isOn, variant } = useLateBookingCancellationFeature();
  const { text, terms } = rescheduleNoticeText({
    noShowFee,
    isCancelable,
    type,
    lateTreatment: isOn && variant === 'treatment',
  });
  // Cuts the text around the phrase so it can be styled: "See our Terms of Service for details"
  // gives "See our " and " for details". Only two pieces are kept, so wording flagged with `terms`
  // must contain the phrase exactly once.
  const [before, after] = terms ? text.split(TERMS) : [text, undefined];
  return (
    <Pressable
      testID="reschedule-notice"
      accessibilityRole="link"
      onPress={() => router.push(Routes.Terms as never)}
      style={styles.notice}
    >
      <Body4>
        {before}
        {terms ? <Body4 style={styles.link}>{TERMS}</Body4> : null}
        {after}
      </Body4>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  notice: { marginTop: 12 },
  link: { fontStyle: 'italic', color: '#2A6BB0' },
});
