/*
 * Shows one prescription: a header, an optional pharmacy section and cards that lead to its
 * details, its instructions and a general treatment page. The prescription comes in as a prop, and
 * the header and pharmacy section get callbacks from usePrescriptionDialogs that open dialogs
 * rendered by this screen. Instruction cards come from the first instruction set alone, which is
 * also the set checked when the screen marks the prescription as seen on mount.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ImageWithSize, MedicalRecordIcon, PrescriptionDetailsIcon, Title2 } from '@member/ui';
import { CardButton } from '@member/ui/controls';
import { appTheme } from '@member/ui/theme';

import { type PatientPrescription, useMarkPrescriptionSeen } from '@/account/prescriptions';
import { useFeatures } from '@/core/hooks';
import { Routes } from '@/core/navigation/Routes';

import { firstInstructionSet, getSource, instructionsOf } from './instructions';
import { PharmacySection } from './PharmacySection';
import { PrescriptionHeader } from './PrescriptionHeader';
import { usePrescriptionDialogs } from './usePrescriptionDialogs';

const PREFERRED_PHARMACY = 'preferred_pharmacy';

/** Marks the prescription seen once per opening, as it was when the screen opened. */
function useMarkSeenOnOpen(prescription: PatientPrescription) {
  const { markSeen } = useMarkPrescriptionSeen();
  // A ref keeps the argument of the first render, so a later prescription object passed to this
  // hook changes nothing here.
  const opened = useRef(prescription);
  useEffect(() => {
    // Nothing is sent when the prescription has no instruction set, or when its first set already
    // has hasSeen.
    const set = firstInstructionSet(opened.current);
    if (set && !set.hasSeen) markSeen(opened.current.id);
    // Once per mount: the re-read list must not send it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

export function PrescriptionScreen({ prescription }: { prescription: PatientPrescription }) {
  // The dialogs element must stay in the tree below, or the two open callbacks would have nothing
  // to show.
  const { openRefills, openPharmacy, dialogs } = usePrescriptionDialogs();
  // Any entry shows the section, whatever its value.
  const showsPharmacy = useFeatures()[PREFERRED_PHARMACY] !== undefined;
  useMarkSeenOnOpen(prescription);

  // Instruction cards pass the prescription's id and the instruction's index, with an empty string
  // for a missing index. The treatment card belongs to no prescription, so it passes -1 for both.
  // The dialogs sit outside the ScrollView and after it, so they don't scroll with the content.
  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <PrescriptionHeader prescription={prescription} openRefillsModal={openRefills} />
        <View style={styles.body}>
          {showsPharmacy ? (
            <PharmacySection prescription={prescription} openPharmacyModal={openPharmacy} />
          ) : null}
          <Title2 fsClass="fs-unmask" style={styles.heading}>
            Instructions & tips
          </Title2>
          <View style={styles.cards}>
            <CardButton
              description="Prescription details"
              href={Routes.PrescriptionDetail(prescription.id)}
            >
              <PrescriptionDetailsIcon />
            </CardButton>
            {instructionsOf(prescription).map((instruction) => (
              <CardButton
                key={`${instruction.index}-${instruction.title}`}
                description={instruction.title}
                href={Routes.PatientInstruction(prescription.id, instruction.index ?? '')}
              >
                {/* Without a picture the space stays, so the titles line up. */}
                <ImageWithSize
                  source={getSource(instruction)}
                  width={24}
                  height={24}
                  testID={`instructionPicture-${instruction.index}`}
                />
              </CardButton>
            ))}
          </View>
          <Title2 fsClass="fs-unmask" style={styles.heading}>
            Treatment information
          </Title2>
          <CardButton
            description="What to expect for your psychiatric treatment"
            href={Routes.PatientInstruction(-1, -1)}
          >
            <MedicalRecordIcon />
          </CardButton>
        </View>
      </ScrollView>
      {dialogs}
    </View>
  );
}

const { colors, spacing } = appTheme;

/**
 * flex: 1 bounds the screen to the available height, which lets the ScrollView inside it scroll.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.grey[30], flex: 1 },
  content: { paddingBottom: spacing[8] },
  body: { paddingHorizontal: spacing[5] },
  heading: { marginBottom: spacing[3], marginTop: spacing[6] },
  cards: { gap: spacing[3] },
});
