/*
 * Takes a member through opting out of transcriptions within one route: a confirmation, a request
 * for a reason, then thanks. No step number is stored; optOutStep works the step out on each
 * render from the member record and a local flag. The confirmation therefore moves on by updating
 * the record and the reason step by raising the flag, with no navigation between them. The
 * remaining buttons leave the route through a shared go-back handler.
 */
import { useRouter } from 'expo-router';
import { type ReactNode, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Body2, Body3, ScreenContainer, Title3 } from '@member/ui';
import { Button, TextInput } from '@member/ui/controls';
import { appTheme } from '@member/ui/theme';

import { useAnalytics, useCurrentPatient, useTranscriptionOptOut } from '@/core/hooks';
import { Routes } from '@/core/navigation/Routes';

import { optOutStep } from './transcriptionOptOut';

/**
 * Enforced twice, by the input's maxLength and by the slice on each change. The placeholder spells
 * the number out by hand, so the two have to be changed together.
 */
const REASON_LIMIT = 1000;

function useGoBack() {
  const router = useRouter();
  // With no history, as when the route is opened directly, going back is impossible. The fallback
  // replaces the route instead of pushing, so this screen does not stay behind in the history.
  return () => (router.canGoBack() ? router.back() : router.replace(Routes.Appointments as never));
}

/**
 * The controls sit outside the scroll view, so the buttons stay in place while a long body scrolls
 * above them.
 */
function Step({
  title,
  children,
  controls,
}: {
  title: string;
  children?: ReactNode;
  controls: ReactNode;
}) {
  return (
    <View style={styles.step}>
      <ScrollView contentContainerStyle={styles.body}>
        <Title3>{title}</Title3>
        {children}
      </ScrollView>
      <View style={styles.controls}>{controls}</View>
    </View>
  );
}

function TextAction({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress}>
      <Body2 style={styles.textAction}>{title}</Body2>
    </Pressable>
  );
}

/**
 * Neither button changes the step directly. "Allow transcriptions" leaves without writing
 * anything, and "Don't Allow" writes true to the record; the parent swaps this step out once the
 * record reads as opted out.
 */
export function OptOutScreen() {
  const goBack = useGoBack();
  const { updateTranscriptionOptOut } = useTranscriptionOptOut();
  return (
    <Step
      title="Are you sure you want to opt out of session transcriptions?"
      controls={
        <>
          <Button title="Allow transcriptions" onPress={goBack} />
          <TextAction
            title="Don't Allow"
            // A failed write leaves this step on screen; the record decides the next one.
            onPress={() => updateTranscriptionOptOut(true).catch(() => {})}
          />
        </>
      }
    >
      <Body3>
        Transcriptions help your clinician generate accurate case notes quickly, so they can spend
        more time focused on you during appointments.
      </Body3>
      <Body3>You can always opt out later at any time in Account Settings.</Body3>
    </Step>
  );
}

export function ConfirmationScreen({ onSubmitted }: { onSubmitted: () => void }) {
  const goBack = useGoBack();
  const analytics = useAnalytics();
  // Lives only as long as this step. Submit needs at least one character, and since the text is
  // not trimmed, a single space is enough.
  const [reason, setReason] = useState('');
  return (
    <Step
      title="Can you tell us why you chose not to opt into session transcriptions?"
      controls={
        <>
          <Button
            title="Submit"
            disabled={reason.length === 0}
            onPress={() => {
              // The reason leaves this component only through this event; onSubmitted receives no
              // text.
              analytics.track('Form Submitted', {
                form_name: 'session-transcription-opt-out-reason',
                free_text_response: reason,
              });
              // Called straight after the event without waiting for a result, so the next step
              // does not depend on delivery. Skip does not call it, so skipping leaves the route
              // without passing the thanks.
              onSubmitted();
            }}
          />
          <TextAction title="Skip" onPress={goBack} />
        </>
      }
    >
      <TextInput
        testID="opt-out-reason"
        multiline
        maxLength={REASON_LIMIT}
        value={reason}
        onChangeText={(text) => setReason(text.slice(0, REASON_LIMIT))}
        placeholder="Describe why (1000 characters max)"
        accessibilityLabel="Opt out reason"
        accessibilityHint="Submits the reason for opting out"
        style={styles.reason}
      />
    </Step>
  );
}

export function ThankYouScreen() {
  const goBack = useGoBack();
  return (
    <Step
      title="Thank you for providing more information."
      controls={<Button title="Continue" onPress={goBack} />}
    >
      <Body3>
        We appreciate you taking the time to share your decision to opt out of session
        transcriptions. Your preferences and comfort are our top priorities, and we value the trust
        you place in us.
      </Body3>
      <Body3>You can return to your booking confirmation below with your updated preference.</Body3>
    </Step>
  );
}

/** Confirm, ask why, thank: the step follows the member record and whether a reason was sent. */
export function TranscriptionOptOutScreen() {
  const { currentPatient } = useCurrentPatient();
  // Held in this component only, so it starts as false again whenever the screen is mounted anew.
  const [submitted, setSubmitted] = useState(false);
  // Only a literal true counts as opted out, so a record without the field is treated as not opted
  // out. The step can also be empty: then none of the three views is drawn and the test id ends in
  // 'none'.
  const step = optOutStep(currentPatient.transcriptionOptOut === true, submitted);
  return (
    <ScreenContainer style={styles.container} testID={`transcription-opt-out-${step ?? 'none'}`}>
      {step === 'confirm' ? <OptOutScreen /> : null}
      {step === 'reason' ? <ConfirmationScreen onSubmitted={() => setSubmitted(true)} /> : null}
      {step === 'thanks' ? <ThankYouScreen /> : null}
    </ScreenContainer>
  );
}

const { colors, spacing } = appTheme;

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  step: { flex: 1 },
  body: { padding: spacing[5], gap: spacing[4] },
  controls: { padding: spacing[5], gap: spacing[4], alignItems: 'stretch' },
  textAction: { textAlign: 'center', textDecorationLine: 'underline' },
  reason: { minHeight: 160, textAlignVertical: 'top' },
});
