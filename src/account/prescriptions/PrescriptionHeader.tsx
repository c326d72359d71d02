/*
 * Draws the coloured top of a prescription page: back button, medication name and refill summary
 * over a gradient. The refill values are handed on unchanged to Refills, together with the
 * parent's callback for opening the explanation.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LinearGradient, MedicationIcon, Title, Title5 } from '@member/ui';
import { ScreenBackButton } from '@member/ui/controls';
import { appTheme } from '@member/ui/theme';

import type { PatientPrescription } from '@/account/prescriptions';

import { Refills } from './Refills';

type PrescriptionHeaderProps = {
  prescription: PatientPrescription;
  /**
   * Only passed through; the dialog and its visibility belong to the parent.
   */
  openRefillsModal: () => void;
};

const { colors, spacing } = appTheme;

/** Recorded unmasked in session replay, the medication and its refills included. */
export function PrescriptionHeader({ prescription, openRefillsModal }: PrescriptionHeaderProps) {
  // The inset pads the gradient and not the frame, so the colour runs up behind the status bar
  // while the back button stays clear of it.
  const insets = useSafeAreaInsets();
  // Both gradient points have x at 0.5 and y goes from 0 to 1, so the colour changes straight
  // down, darkest at the bottom.
  return (
    <View fsClass="fs-unmask" testID="prescriptionHeader" style={styles.frame}>
      <LinearGradient
        colors={[colors.sapphire.pure, colors.sapphire.dark]}
        start={{ x: 0.5, y: 0 }}
        end={{ x: 0.5, y: 1 }}
        style={[styles.gradient, { paddingTop: insets.top + spacing[2] }]}
      >
        <ScreenBackButton white />
        <View style={styles.content}>
          <MedicationIcon white fillColor="transparent" />
          <Title5 style={styles.white}>Prescription</Title5>
          <Title style={styles.white}>{prescription.medicationName}</Title>
          <Refills
            nextRefillDate={prescription.nextRefillDate}
            refillsRemaining={prescription.refillsRemaining}
            openRefillsModal={openRefillsModal}
          />
        </View>
      </LinearGradient>
    </View>
  );
}

/**
 * The frame needs overflow hidden to clip the gradient to its rounded lower corners; without it
 * the gradient's square corners would show.
 */
const styles = StyleSheet.create({
  frame: { borderBottomLeftRadius: 24, borderBottomRightRadius: 24, overflow: 'hidden' },
  gradient: { paddingBottom: spacing[7], paddingHorizontal: spacing[5] },
  content: { gap: spacing[2], marginTop: spacing[3] },
  white: { color: colors.white },
});
