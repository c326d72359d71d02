// The control that invites booking and the cards the programme slots are built from.
import { useRouter } from 'expo-router';
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Body2, Body4, PractitionerThemedCard, ProfilePicture, Title4 } from '@member/ui';
import { Button, type ButtonVariant } from '@member/ui/controls';
import { spacesPositive as space } from '@member/ui/theme';

import { useProgramFor, useTasks } from '@/core/hooks';
import { JUST_READ } from '@/core/patient/justRead';
import type { Practitioner } from '@/core/patient/types';

import { InactiveInsuranceModal } from './gates/InactiveInsuranceModal';
import { InvalidPaymentMethodModal } from './gates/InvalidPaymentMethodModal';
import { PreBookingReassignmentModal } from './gates/PreBookingReassignmentModal';
import { bookingGate, type BookingType } from './scheduleRules';

export { getScheduleRoute } from './scheduleRules';

/**
 * Put on titles, descriptions and practitioner names, whose text comes from the caller. Button
 * titles and foot notes go without it.
 */
const MASK = 'fs-mask';

/**
 * `type` selects the programme, takes part in choosing the gate and ends the button's test id, as
 * in `schedule-button-rx`. `isDisengaged` is only passed on to `bookingGate`.
 */
export type ScheduleButtonProps = {
  type: BookingType;
  buttonVariant?: ButtonVariant;
  disabled?: boolean;
  isDisengaged?: boolean;
};

/** "Book now": the booking gates first, in their order, then the booking route. */
export function ScheduleButton({
  type,
  buttonVariant = 'primary',
  disabled = false,
  isDisengaged = false,
}: ScheduleButtonProps) {
  const router = useRouter();
  // The tab bar has just read the tasks; a slot drawn after it need not read them again.
  const { tasks } = useTasks(JUST_READ);
  const { program } = useProgramFor(type);
  // Names the dialog that is open, or null for none. The values match the gate kinds other than
  // 'route', so a press can store `gate.kind` as it is. A dialog shows only when both this state
  // and the current gate name it, so one left open disappears if the gate changes kind.
  const [open, setOpen] = useState<'prompt' | 'card' | 'insurance' | null>(null);
  const close = () => setOpen(null);
  // Worked out again on each render, so a task or programme that arrives late can turn a plain
  // booking button into one that opens a dialog, and the reverse.
  const gate = bookingGate(type, tasks, program, isDisengaged);

  // This return has to stay below the hooks, which must run in the same order on each render even
  // when the gate changes. It also narrows the type: `path` is read only here, and `task` only for
  // a prompt.
  if (gate.kind === 'route')
    return (
      <Button
        title="Book now"
        variant={buttonVariant}
        disabled={disabled}
        testID={`schedule-button-${type}`}
        onPress={() => router.push(gate.path as never)}
      />
    );

  // A pending gate can be opened even where booking itself is held back.
  const button = (
    <Button
      title="Book now"
      variant={buttonVariant}
      testID={gate.kind === 'card' ? undefined : `schedule-button-${type}`}
      onPress={() => setOpen(gate.kind)}
    />
  );
  // The prompt's modal takes a toggle, so its updater works from the latest state rather than the
  // value captured at render. The other two take a plain close.
  return (
    <>
      {button}
      {gate.kind === 'prompt' ? (
        <PreBookingReassignmentModal
          isOpen={open === 'prompt'}
          task={gate.task}
          toggle={() => setOpen((shown) => (shown === 'prompt' ? null : 'prompt'))}
        />
      ) : null}
      {gate.kind === 'card' ? (
        <InvalidPaymentMethodModal visible={open === 'card'} onClose={close} />
      ) : null}
      {gate.kind === 'insurance' ? (
        <InactiveInsuranceModal visible={open === 'insurance'} onClose={close} />
      ) : null}
    </>
  );
}

/**
 * Without a practitioner the card takes the therapist theme and drops the picture and name row,
 * but still draws `header` and `children`.
 */
export type ScheduleAppointmentCardProps = {
  practitioner?: Practitioner | null;
  header?: ReactNode;
  testID?: string;
  children?: ReactNode;
};

/**
 * Places the header first, then the practitioner, then the children, all inside one themed card. A
 * practitioner without a picture passes undefined to `ProfilePicture`, along with the type.
 */
export function ScheduleAppointmentCard({
  practitioner,
  header,
  testID,
  children,
}: ScheduleAppointmentCardProps) {
  return (
    <PractitionerThemedCard
      variant={practitioner?.type ?? 'therapist'}
      testID={testID}
      style={styles.card}
    >
      {header}
      {practitioner ? (
        <View style={styles.practitioner}>
          <ProfilePicture
            profilePic={practitioner.profilePic ? { uri: practitioner.profilePic } : undefined}
            practitionerType={practitioner.type}
            bordered
          />
          <Title4 fsClass={MASK} style={styles.name}>
            {practitioner.displayName}
          </Title4>
        </View>
      ) : null}
      {children}
    </PractitionerThemedCard>
  );
}

/**
 * `scheduleButtonComponent` is drawn inside the card and `footerComponent` below it. The caller
 * builds both, so this slot knows nothing of gates or routes.
 */
export type ProgramSlotProps = {
  title?: string;
  descriptionText?: string;
  currentPractitioner?: Practitioner | null;
  /**
   * Only chooses the card's test id; the theme follows the practitioner's type.
   */
  isRx?: boolean;
  scheduleButtonComponent?: ReactNode;
  footerComponent?: ReactNode;
};

/**
 * Stacks title, description, card and footer. An empty title or description is left out, while the
 * card is drawn even with no practitioner.
 */
export function ProgramSlot({
  title,
  descriptionText,
  currentPractitioner,
  isRx = false,
  scheduleButtonComponent,
  footerComponent,
}: ProgramSlotProps) {
  return (
    <View style={styles.slot}>
      {title ? <Title4 fsClass={MASK}>{title}</Title4> : null}
      {descriptionText ? <Body2 fsClass={MASK}>{descriptionText}</Body2> : null}
      <ScheduleAppointmentCard
        practitioner={currentPractitioner}
        testID={isRx ? 'schedule-medication-card' : 'schedule-therapy-card'}
      >
        {scheduleButtonComponent}
      </ScheduleAppointmentCard>
      {footerComponent}
    </View>
  );
}

export type ProgramSlotWithNoPractitionerProps = {
  descriptionText: string;
  buttonTitle: string;
  to: string;
  footerText: string;
};

/**
 * Unlike `ScheduleButton`, this pushes `to` at once, with no gate checked first, so the caller
 * must choose a route that suits the member.
 */
export function ProgramSlotWithNoPractitioner({
  descriptionText,
  buttonTitle,
  to,
  footerText,
}: ProgramSlotWithNoPractitionerProps) {
  const router = useRouter();
  return (
    <View style={styles.slot}>
      <Body2 fsClass={MASK}>{descriptionText}</Body2>
      <Button title={buttonTitle} onPress={() => router.push(to as never)} style={styles.full} />
      <FootNote>{footerText}</FootNote>
    </View>
  );
}

/** Small italic text below a slot. */
export function FootNote({ children }: { children: ReactNode }) {
  return <Body4 style={styles.footNote}>{children}</Body4>;
}

/**
 * `flexShrink` on the name lets a long one wrap beside the picture instead of running out of the
 * row.
 */
const styles = StyleSheet.create({
  card: { marginVertical: space.$4 },
  practitioner: {
    alignItems: 'center',
    flexDirection: 'row',
    gap: space.$3,
    marginBottom: space.$4,
  },
  name: { flexShrink: 1 },
  slot: { gap: space.$3, paddingVertical: space.$4 },
  full: { alignSelf: 'stretch' },
  footNote: { fontStyle: 'italic' },
});
