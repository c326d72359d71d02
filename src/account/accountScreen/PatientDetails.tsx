/*
 * Reads the current patient and their programmes, then renders the name, the plan name and, for a
 * member with ccpProgram, a link to that programme. The plan text comes from planCopyOf, while the
 * lock state and the press handler come from the parent. While either read is loading, a spinner
 * replaces the whole header.
 */
import { StyleSheet, View } from 'react-native';

import {
  Caption,
  CenteredLoadingIndicator,
  CrisisCareIcon,
  MediumOxfordToolTipIcon,
  PadlockIcon,
  PressableOpacity,
  ProfilePicture,
  Title2,
} from '@member/ui';
import { appTheme } from '@member/ui/theme';

import { useCurrentPatient, usePatientPrograms } from '@/core/hooks';
import { Routes } from '@/core/navigation/Routes';
import { JUST_READ } from '@/core/patient/justRead';

import { planCopyOf } from './planCopy';
import { SmallCardButton } from './SmallCardButton';

/**
 * hasDisengagedPrograms alone decides between the pressable padlocked name and plain text;
 * onPlanNamePress is used only in the locked case.
 */
export type PatientDetailsProps = { hasDisengagedPrograms: boolean; onPlanNamePress: () => void };

/** The member header: avatar, name, plan name (padlocked while a programme is locked). */
export function PatientDetails({ hasDisengagedPrograms, onPlanNamePress }: PatientDetailsProps) {
  const { currentPatient, isLoading: patientLoading } = useCurrentPatient(JUST_READ);
  // programs, isLoading and refetch are taken out so that the rest can be passed on as the
  // programme picks; refetch is named only to drop it.
  const {
    programs,
    isLoading: programsLoading,
    refetch: _refetch,
    ...picks
  } = usePatientPrograms(JUST_READ);
  if (patientLoading || programsLoading) return <CenteredLoadingIndicator />;
  // A missing first or last name becomes an empty string instead of the text "undefined"; the
  // space between them stays.
  const name = `${currentPatient.firstName ?? ''} ${currentPatient.lastName ?? ''}`;
  const plan = planCopyOf(programs, picks);
  return (
    <View style={styles.details} testID="patient-details">
      {/* No photo of the member is read: everyone sees the default avatar. */}
      <ProfilePicture size={65} />
      <Title2 fsClass="fs-mask" style={styles.name} testID="patient-name">
        {name}
      </Title2>
      {hasDisengagedPrograms ? (
        <PressableOpacity
          style={styles.lockedPlan}
          onPress={onPlanNamePress}
          accessibilityLabel={`${plan}, locked`}
          testID="plan-name-locked"
        >
          <PadlockIcon />
          <Caption style={styles.lockedText}>{plan}</Caption>
          <MediumOxfordToolTipIcon />
        </PressableOpacity>
      ) : (
        <Caption testID="plan-name">{plan}</Caption>
      )}
      {picks.ccpProgram ? (
        <SmallCardButton description="Go to my program" href={Routes.CrisisCareProgram}>
          <CrisisCareIcon fillColor={appTheme.colors.white} size={30} />
        </SmallCardButton>
      ) : null}
    </View>
  );
}

const { borderRadius, colors, spacing } = appTheme;

/**
 * Used inside the component above, which runs only after the module has been evaluated, so it can
 * be declared down here.
 */
const styles = StyleSheet.create({
  details: { alignItems: 'center', paddingHorizontal: spacing[5], paddingTop: spacing[6] },
  name: { marginVertical: spacing[2], textAlign: 'center' },
  lockedPlan: {
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: borderRadius.round,
    flexDirection: 'row',
    paddingHorizontal: spacing[3],
    paddingVertical: spacing[1],
  },
  lockedText: { marginHorizontal: spacing[1] },
});
