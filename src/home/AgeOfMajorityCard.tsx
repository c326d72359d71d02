/*
 * Renders a fixed notice and, simply by being shown, completes the member's tasks of one kind, one
 * after another. The task list is cut down to the first task of that kind, which goes to the
 * completing hook together with the function that sends the completion. When that task leaves the
 * list, the next render offers the following one, until none is left. The notice appears with or
 * without a task, and its only controls are the back link and the support address.
 */
import type { ReactNode } from 'react';
import { useMemo } from 'react';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackArrowIcon, Body, H2, LinkPressable } from '@member/ui';
import { appTheme } from '@member/ui/theme';

import { config } from '@/core/config';
import { useCompleteTask, useCurrentPatient, useTasks } from '@/core/hooks';
import { sendEmail } from '@/core/utils';
import { Routes } from '@/core/navigation/Routes';
import { useCompleteTasksOnce } from '@/core/webRoutes/useCompleteTasksOnce';

import { firstOfKind } from './taskList';
import { TaskType } from './taskTypes';

const GREY_90 = appTheme.colors.grey[90];

/**
 * One paragraph in the shared grey with a gap below it. The children may mix plain text with a
 * nested `Body`, as the paragraph with the support address does.
 */
export function StyledBody({ children }: { children: ReactNode }) {
  return (
    <Body color={GREY_90} marginBottom="$5">
      {children}
    </Body>
  );
}

/**
 * Line break, tab and bullet put before each list item, so that the lead-in and its items form one
 * text block. The test compares these characters exactly.
 */
const LIST_LINE = '\n\t• ';

/** "/next-steps": what changes at 18. Showing it completes the adult-care task. */
export function AgeOfMajorityCard() {
  const { currentPatient } = useCurrentPatient();
  const { tasks } = useTasks();
  const { completeTask } = useCompleteTask();
  // Only the first task of the kind: once it leaves the list the next one is first in turn.
  const first = firstOfKind(tasks, TaskType.REVIEW_TEEN_ADULT_CARE_TRANSITION);
  // Holds at most one task: with 601 and 602 of the kind in the list it is [601], and then [602]
  // once 601 has gone. The memo keeps the same array while `first` is unchanged, so the hook below
  // is not handed a new list on every render.
  const current = useMemo(() => (first ? [first] : []), [first]);
  // Called even when `current` is empty, since hooks cannot be called conditionally; a member
  // without the task then sends nothing.
  useCompleteTasksOnce(current, TaskType.REVIEW_TEEN_ADULT_CARE_TRANSITION, completeTask);

  const birthDate = currentPatient.birthDate ?? '';
  // The same value is shown and passed to `sendEmail`, so the address on the page is the one
  // written to.
  const email = config.supportEmail;
  return (
    <LinearGradient
      colors={[appTheme.colors.sapphire.lightest, appTheme.colors.white]}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={styles.screen}
    >
      <SafeAreaView style={styles.screen} testID="next-steps-screen">
        <View style={styles.header}>
          <View style={styles.back}>
            {/* Back to the Home already in the stack, or a fresh one when it came from elsewhere. */}
            <LinkPressable
              href={Routes.Dashboard}
              dismissTo
              accessibilityLabel="Back"
              accessibilityHint="Go back to home"
              testID="back-icon"
            >
              <BackArrowIcon />
            </LinkPressable>
          </View>
          <H2 textAlign="center" style={styles.title}>
            Upcoming Adult Care
          </H2>
        </View>
        <View style={styles.content}>
          <StyledBody>
            {`Starting ${birthDate}, you become of legal age and your care will change to Adult Care.`}
          </StyledBody>
          <StyledBody>
            {'This means your parent/guardian will no longer:'}
            {`${LIST_LINE}Receive emails about your care`}
            {`${LIST_LINE}Have the ability to book, reschedule, or cancel appointments`}
            {`${LIST_LINE}Receive links to join your sessions`}
          </StyledBody>
          <StyledBody>
            {
              "You'll continue to work with your care team, who will discuss these upcoming changes with you (and your parent if they attend your session)."
            }
          </StyledBody>
          <StyledBody>
            {
              'Please note: Payment and insurance information will remain the same. If it needs to change, your parent/guardian can contact'
            }{' '}
            <Body
              color={GREY_90}
              fontWeight="700"
              textDecorationLine="underline"
              onPress={() => void sendEmail(email)}
              testID="support-email"
            >
              {email}
            </Body>{' '}
            {"or you'll be able to update it from your account after you turn 18."}
          </StyledBody>
        </View>
      </SafeAreaView>
    </LinearGradient>
  );
}

/**
 * The title takes 99% of the header row so that its centred text sits almost in the middle of the
 * screen. The arrow's column gets the remaining 1%, about 3.6 points of a 360-point row, and needs
 * the visible overflow to show the arrow beyond it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: appTheme.spacing[5],
    paddingVertical: appTheme.spacing[4],
  },
  back: { width: '1%', overflow: 'visible' },
  title: { width: '99%' },
  content: { paddingHorizontal: appTheme.spacing[5], paddingTop: appTheme.spacing[4] },
});
