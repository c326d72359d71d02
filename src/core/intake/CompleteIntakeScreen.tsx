/*
 * Shows a gradient page that greets the member by first name and offers two ways out: the close
 * icon to the dashboard and a button to the resume-intake route. Both hand their press to
 * `leaveFor`, which lowers the complete-intake flag through `updateShowCompleteIntake` and
 * navigates once that write has settled. While the member record is loading only an indicator is
 * drawn, because the greeting and the flag both need its fields.
 */
import {
  CenteredLoadingIndicator,
  CloseIcon,
  LinkPressable,
  ScreenContainer,
  YStack,
} from '@member/ui';
import { Button, touchSlop } from '@member/ui/controls';
import { spacesPositive as space } from '@member/ui/theme';
import { LinearGradient } from 'expo-linear-gradient';
import { Link, useRouter, type Href } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useCurrentPatient } from '@/core/hooks';
import { Routes } from '@/core/navigation/Routes';
import { updateShowCompleteIntake } from '@/core/session/loginCounter';

import { GreatProgress } from './GreatProgress';
import { IntakeGreeting, IntakeMessage } from './IntakeTexts';

/**
 * Sizes both the drawn icon and its `touchSlop` margin, so the two change together.
 */
const CLOSE_SIZE = 30;
const TOP = '#E1ECF6';
const BOTTOM = '#D6EBEE';

/** The reminder that a member without programmes still has intake steps left. */
export function CompleteIntakeScreen() {
  const router = useRouter();
  const { currentPatient, isLoading } = useCurrentPatient();

  // Both ways out lower the flag first: home reads it again on arrival, and a write still on its
  // way would bring the reminder straight back.
  const leaveFor = (href: Href) => (event: { preventDefault(): void }) => {
    // Stops the link's own navigation, which would otherwise start before the flag has been
    // written.
    event.preventDefault();
    const { email } = currentPatient;
    // The flag belongs to an e-mail, so a record without one has nothing to lower and goes
    // straight on to the navigation.
    const lowered = email
      ? updateShowCompleteIntake({ email, showCompleteIntake: false })
      : Promise.resolve();
    // A failed write is swallowed before `then`, so the member still gets away; with the two calls
    // swapped, a rejection would skip the navigation.
    void lowered.catch(() => undefined).then(() => router.navigate(href));
  };

  if (isLoading) return <CenteredLoadingIndicator />;
  return (
    <ScreenContainer style={styles.screen}>
      <LinearGradient colors={[TOP, BOTTOM]} style={styles.gradient}>
        <View style={styles.closeRow}>
          <LinkPressable
            href={Routes.Dashboard}
            onPress={leaveFor(Routes.Dashboard)}
            accessibilityLabel="Close"
            accessibilityHint="Go back to home"
            testID="close-icon"
            hitSlop={touchSlop(CLOSE_SIZE)}
          >
            <CloseIcon size={CLOSE_SIZE} />
          </LinkPressable>
        </View>
        <GreatProgress style={styles.picture} />
        <YStack paddingHorizontal="$7">
          <IntakeGreeting firstName={currentPatient.firstName} letterSpacing={-0.25} />
          <IntakeMessage>
            {
              'Great progress so far!\n You only have a few steps left to start receiving life-changing care.'
            }
          </IntakeMessage>
          <Link href={Routes.ResumeIntake()} asChild onPress={leaveFor(Routes.ResumeIntake())}>
            <Button title="Complete Your Intake" style={styles.button} />
          </Link>
        </YStack>
      </LinearGradient>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: TOP, paddingTop: 0 },
  gradient: { flex: 1, paddingVertical: space.$5 },
  closeRow: { alignItems: 'flex-end', paddingRight: space.$5, paddingTop: space.$1 },
  picture: { marginTop: space.$20 },
  button: { marginTop: space.$16 },
});
