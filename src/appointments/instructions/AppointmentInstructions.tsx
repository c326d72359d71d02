/*
 * Renders a preparation checklist with fixed steps, whose colours and teen note depend on
 * `variant`. `iconFill` chooses the calendar icon's fill, `numberColour` the colour of the step
 * numbers and `teenNote` the first-visit wording. For an unlisted variant the first gives nothing,
 * while the other two fall back to the provider's choice, so a new value has to be checked against
 * all three.
 */
import { StyleSheet, View } from 'react-native';

import { Body2, CalendarIcon, Title4, Title5 } from '@member/ui';
import { uiTheme } from '@member/ui/theme';

/**
 * `number` is the React key, the figure shown and the end of the test id, as in
 * `preparation-step-1`, so it must stay unique.
 */
export const preparationSteps = [
  {
    number: 1,
    header: 'Accept your reminder',
    note: 'Please make sure to check your email for a calendar reminder.',
  },
  {
    number: 2,
    header: 'Find a quiet space',
    note: "We'll accomplish more if you're relaxed and comfortable.",
  },
  {
    number: 3,
    header: 'Check your tech setup',
    note: 'Your Corvandale app is the easiest way to connect. Please ensure you enable camera and microphone permissions when prompted.',
  },
  {
    number: 4,
    header: 'Show up early',
    note: 'Join your appointment 5 minutes before your scheduled time so you have time to settle in.',
  },
] as const;

/**
 * The closing `string` makes the type accept any text, so the functions below need a fallback.
 */
export type InstructionsVariant = 'therapist' | 'provider' | 'combined' | string;

const { colors } = uiTheme;
const iconFill = (variant: InstructionsVariant) => {
  if (variant === 'provider') return colors.steelBlue[40];
  if (variant === 'therapist') return colors.teal[40];
  if (variant === 'combined') return ['#C8E3FA', '#C6EAEE'] as const;
  // Without a fill the component leaves the icon out altogether.
  return undefined;
};
export const numberColour = (variant: InstructionsVariant) =>
  variant === 'therapist' ? colors.teal[60] : colors.steelBlue[60];

/**
 * Only 'therapist' gets the therapy wording; 'combined' reads as psychiatry.
 */
export function teenNote(variant: InstructionsVariant): string {
  const therapy = variant === 'therapist';
  return (
    `We’d like for you to attend your first ${therapy ? 'therapy session' : 'psychiatry appointment'}` +
    ` with your parent so they can meet your ${therapy ? 'therapist' : 'psychiatric provider'}.` +
    ` We’ll talk about ${therapy ? 'terms of consent, confidentiality, and more' : 'consent to medication'}` +
    ' before discussing your treatment plan.'
  );
}

/** How to get ready for an appointment: four numbered steps, and a teen's first-visit note. */
export function AppointmentInstructions({
  showTeenInstructions = false,
  plural = false,
  variant = 'therapist',
}: {
  /**
   * Has no effect together with `plural`, as the note speaks of a single first appointment.
   */
  showTeenInstructions?: boolean;
  plural?: boolean;
  variant?: InstructionsVariant;
}) {
  const fill = iconFill(variant);
  return (
    <View style={styles.column} testID="appointment-instructions">
      {fill ? <CalendarIcon size={45} fillColor={fill} /> : null}
      <Title4>{`Prepare for your appointment${plural ? 's' : ''}`}</Title4>
      {showTeenInstructions && !plural ? (
        <Body2 testID="teen-instructions">{teenNote(variant)}</Body2>
      ) : null}
      {preparationSteps.map((step) => (
        <View key={step.number} style={styles.step}>
          <Title5
            style={{ color: numberColour(variant) }}
            testID={`preparation-step-${step.number}`}
          >
            {String(step.number)}
          </Title5>
          <View style={styles.text}>
            <Title5>{step.header}</Title5>
            <Body2>{step.note}</Body2>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16 },
  step: { flexDirection: 'row', gap: 12 },
  text: { flex: 1, gap: 4 },
});
