/*
 * Draws the medication programme's place in the booking section. The slot rules reduce the
 * programme, its bookings and the open booking requests to one named case, and the slot maps each
 * case to a view. Most views only pass texts and a button to the shared layout. The touch-base
 * view handles its own press: it may open a payment or insurance dialog, go to another route, or
 * create a pathway and then open the booking flow for it.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Body2, CenteredLoadingIndicator, Title4 } from '@member/ui';
import { Button } from '@member/ui/controls';
import { spacesPositive as space } from '@member/ui/theme';

import {
  useBookingRequest,
  useCurrentPatient,
  useFindOrCreatePathway,
  usePathways,
  usePatientPrograms,
  useProgramFor,
} from '@/core/hooks';
import { Log } from '@/core/observability/monitoring';
import type { PatientProgram } from '@/core/patient/types';

import { InactiveInsuranceModal } from '../gates/InactiveInsuranceModal';
import { InvalidPaymentMethodModal } from '../gates/InvalidPaymentMethodModal';
import { FootNote, ProgramSlot, ScheduleAppointmentCard, ScheduleButton } from '../ProgramSlot';
import type { SlotProps } from './CcpProgramSlot';
import { MedicationNoPractitionerProgramSlot } from './NoPractitionerProgramSlots';
import { medicationSlotCase, touchBaseAction } from './slotRules';
import {
  DISENGAGED_FOOTER,
  getCoveringProviderMessage,
  medicationDescription,
  medicationTitle,
} from './slotTexts';

const REVIEW_IN_PROGRESS =
  'Your provider is finalizing information from your recent appointment (24-48 hrs). You will be able to book your next appointment afterwards.';

/**
 * The button is always disabled here, whatever the permissions say, because the text asks the
 * member to wait for the review.
 */
export function AppointmentReviewInProgress({ program }: { program: PatientProgram }) {
  return (
    <ProgramSlot
      isRx
      currentPractitioner={program.currentPractitioner}
      descriptionText={REVIEW_IN_PROGRESS}
      scheduleButtonComponent={<ScheduleButton type="rx" disabled />}
    />
  );
}

export function DisengagedOrRequiredBookAppointment({ program }: { program: PatientProgram }) {
  // One value drives both the button's route and the footnote, so the two can't disagree; an
  // undefined field counts as not disengaged.
  const disengaged = Boolean(program.disengaged);
  return (
    <ProgramSlot
      isRx
      title={medicationTitle(program)}
      descriptionText={medicationDescription(program)}
      currentPractitioner={program.currentPractitioner}
      scheduleButtonComponent={<ScheduleButton type="rx" isDisengaged={disengaged} />}
      footerComponent={disengaged ? <FootNote>{DISENGAGED_FOOTER}</FootNote> : undefined}
    />
  );
}

/** The touch-base offer: ask for an appointment with the provider at any time. */
export function FrictionlessRxBookAppointment() {
  const router = useRouter();
  const { isLoading: pathwaysLoading } = usePathways();
  const { findOrCreatePathway } = useFindOrCreatePathway();
  const { currentPatient, isLoading: patientLoading } = useCurrentPatient();
  const { isLoading: programsLoading } = usePatientPrograms();
  const { program } = useProgramFor('rx');
  // A single value for both dialogs means at most one can be open; null closes either.
  const [open, setOpen] = useState<'card' | 'insurance' | null>(null);
  const [busy, setBusy] = useState(false);

  // Nothing is drawn until all three loads finish, so the button can't be pressed while the
  // programme or patient that decides its action is still missing. The return comes after the
  // hooks to keep their order stable.
  if (pathwaysLoading || patientLoading || programsLoading) return null;
  const practitioner = program?.currentPractitioner;

  const bookNow = async () => {
    // The action is worked out at press time from the latest render's data. A dialog or a route
    // ends the press here, and only the remaining kind, which carries a pathway name, goes on to
    // the request.
    const action = touchBaseAction(program, currentPatient.teen);
    if (action.kind === 'card' || action.kind === 'insurance') return setOpen(action.kind);
    if (action.kind === 'route') return router.push(action.path as never);
    // Disables the button while the pathway is being requested, so that once rendered a further
    // press can't start a second request.
    setBusy(true);
    try {
      await findOrCreatePathway(action.name);
    } catch (error) {
      void Log.error(`Failed to open the review request: ${String(error)}`);
      // Leaves the member on this screen after a failure. The finally block still runs before the
      // function returns, so the button becomes usable again.
      return;
    } finally {
      setBusy(false);
    }
    // Reached only when the pathway exists, because the booking screen is opened with that
    // pathway's name.
    router.push({ pathname: '/frictionless_booking', params: { pathwayName: action.name } });
  };

  return (
    <View style={styles.slot}>
      <Title4 fsClass="fs-mask">Touch base with your provider</Title4>
      <Body2 fsClass="fs-mask">
        {`Need to connect with ${practitioner?.displayName ?? 'your provider'}? Book an appointment anytime to touch base.`}
        {getCoveringProviderMessage(program?.provider, program?.coveringProvider)}
      </Body2>
      <ScheduleAppointmentCard practitioner={practitioner} testID="schedule-medication-card">
        <Button
          title="Book now"
          variant="secondary"
          disabled={busy}
          testID="schedule-button-rx"
          onPress={() => void bookNow()}
        />
      </ScheduleAppointmentCard>
      <FootNote>{"You'll also get a reminder when it's time for your 3-month follow-up."}</FootNote>
      <InvalidPaymentMethodModal visible={open === 'card'} onClose={() => setOpen(null)} />
      <InactiveInsuranceModal visible={open === 'insurance'} onClose={() => setOpen(null)} />
    </View>
  );
}

export function MedicationProgramSlot({ program, allBookings }: SlotProps) {
  const { bookingRequests, isLoading } = useBookingRequest();
  // The loading flag is passed into the rules instead of being checked first, so the rules decide
  // whether this programme's case has to wait for the booking requests.
  switch (medicationSlotCase(program, allBookings, bookingRequests, isLoading)) {
    case 'loading':
      return <CenteredLoadingIndicator />;
    case 'no practitioner':
      return <MedicationNoPractitionerProgramSlot program={program} />;
    case 'review in progress':
      return <AppointmentReviewInProgress program={program} />;
    case 'book':
      return <DisengagedOrRequiredBookAppointment program={program} />;
    case 'touch base':
      return <FrictionlessRxBookAppointment />;
    // A case without a view of its own leaves the slot empty.
    default:
      return null;
  }
}

const styles = StyleSheet.create({ slot: { gap: space.$3, paddingVertical: space.$4 } });
