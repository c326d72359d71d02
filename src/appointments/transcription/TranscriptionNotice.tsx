/*
 * Draws the transcription consent card and remembers, per case, which booking it was first shown
 * with. An effect looks up the stored booking id under the case's key and either puts it in state,
 * where noticeShows takes it into account, or stores the present booking as the first. The
 * checkbox keeps no state of its own: it mirrors the opt-out field of the member record. A tap
 * writes that record or, when confirmation is asked for, opens the opt-out route instead.
 */
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Body3, Body4, CheckmarkIcon, Checkbox, Label, Title5 } from '@member/ui';
import { appTheme } from '@member/ui/theme';

import { getItem, setItem } from '@/adapters/storage';
import { useAnalytics, useCurrentPatient, useTranscriptionOptOut } from '@/core/hooks';

import { noticeKey, noticeShows, noticeTap, parseSeenBookingId } from './transcriptionOptOut';

export const CONSENT_LABEL = 'I consent to my sessions being transcribed.';

/** The consent card under a booking: shown to a case for the first booking it was shown with. */
export function TranscriptionNotice({
  bookingId,
  caseId,
  shouldConfirm,
}: {
  bookingId: number | string | undefined;
  caseId: number | string | undefined;
  shouldConfirm: boolean;
}) {
  const router = useRouter();
  const analytics = useAnalytics();
  const { currentPatient, isSuccess } = useCurrentPatient();
  const { updateTranscriptionOptOut } = useTranscriptionOptOut();
  // An empty string means that no earlier booking is known, whether the read is still pending or
  // found nothing. parseSeenBookingId uses the same value for "nothing stored".
  const [seenBookingId, setSeenBookingId] = useState<unknown>('');
  const loaded = isSuccess;
  const teen = currentPatient.teen;
  const shows = noticeShows({ loaded, teen, seenBookingId, bookingId });

  useEffect(() => {
    const key = noticeKey(caseId);
    // Without a case there is nothing to remember: the card shows, as for a new case.
    if (!shows || seenBookingId !== '' || key === null) return;
    // Cleared by the cleanup when the booking or case changes or the card unmounts. A read that
    // finishes after that neither sets state nor writes the old booking under the old key.
    let current = true;
    void (async () => {
      const seen = parseSeenBookingId(await getItem(key));
      if (!current) return;
      // On a first showing the id is only stored and state stays empty, so this run does not
      // change what is drawn. Storage errors are swallowed below and also leave the state as it
      // was.
      if (seen !== '') setSeenBookingId(seen);
      else await setItem(key, JSON.stringify(bookingId));
    })().catch(() => {});
    return () => {
      current = false;
    };
  }, [bookingId, caseId, seenBookingId, shows]);

  // Has to stay below the hooks, which must run in the same order on every render.
  if (!shows) return null;
  // A missing value counts as not opted out, so the box is then drawn checked.
  const optedOut = currentPatient.transcriptionOptOut === true;

  const tap = () => {
    // Only 'confirm' leaves the record alone and goes to the other screen. Any other action is
    // written at once, as true for 'opt-out' and false otherwise.
    const action = noticeTap(optedOut, shouldConfirm);
    if (action === 'confirm') {
      analytics.track('Modal Viewed', {
        linkLabel: CONSENT_LABEL,
        modalContext: 'session transcription opt in',
        modalName: 'session-transcription-opt-in',
        triggerCondition: 'modal-open',
      });
      // The id is encoded because it may be a string with characters that would break the query.
      // The cast only satisfies the router's path type.
      router.push(
        `/transcription_opt_out?bookingId=${encodeURIComponent(String(bookingId))}` as never,
      );
      return;
    }
    // A failed write changes nothing: the box follows the member record.
    updateTranscriptionOptOut(action === 'opt-out').catch(() => {});
  };

  return (
    <View style={styles.card} testID="transcription-notice">
      <Title5>Session transcriptions</Title5>
      <Body3>
        With your consent, Corvandale securely transcribes your sessions, helping to support your
        care through efficient and accurate documentation, provider focus, and more.
      </Body3>
      <View style={styles.row}>
        <Checkbox
          id="transcription-opt-in"
          testID="transcription-checkbox"
          checked={!optedOut}
          onCheckedChange={tap}
          size="$4"
        >
          <Checkbox.Indicator>
            <CheckmarkIcon />
          </Checkbox.Indicator>
        </Checkbox>
        <Label htmlFor="transcription-opt-in" style={styles.label}>
          {CONSENT_LABEL}
        </Label>
      </View>
      <Body4>
        {'Note: You can update this preference anytime in your Account Settings. See '}
        <Body4
          accessibilityRole="link"
          style={styles.link}
          onPress={() => router.push('/transcription-faq' as never)}
        >
          Transcription FAQ
        </Body4>
        {' to learn more.'}
      </Body4>
    </View>
  );
}

const { colors, spacing } = appTheme;

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: spacing[4],
    gap: spacing[3],
    elevation: 3,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing[3] },
  label: { flex: 1 },
  link: { fontWeight: '700', textDecorationLine: 'underline' },
});
