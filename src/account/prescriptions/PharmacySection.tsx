/*
 * Shows where a prescription is picked up and offers a way to change the preferred pharmacy. The
 * section keeps no state: the tooltip calls back to the parent, which owns the explanation dialog,
 * while the button navigates by itself.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

// eslint-disable-next-line no-restricted-imports -- a picture of the assets, not an icon of the entry
import pillBottle from '@member/ui/assets/icons/prescriptions/PillBottle.svg';
import { Body2, ImageWithSize, Title2, Title3, ToolTipIcon } from '@member/ui';
import { Button } from '@member/ui/controls';
import { appTheme } from '@member/ui/theme';

import type { PatientPrescription } from '@/account/prescriptions';
import { Routes } from '@/core/navigation/Routes';

import { pickupAddress } from './instructions';

type PharmacySectionProps = {
  prescription: PatientPrescription;
  /**
   * Called on a press of the tooltip icon; nothing in this section draws the dialog, so the parent
   * has to.
   */
  openPharmacyModal: () => void;
};

export function PharmacySection({ prescription, openPharmacyModal }: PharmacySectionProps) {
  const router = useRouter();
  // Session replay classes are set text by text: the heading and the pharmacy name are unmasked,
  // but the address must stay masked. Moving fs-unmask up to the whole section would widen what is
  // recorded. The button passes the prescription's id to the selection route.
  return (
    <View style={styles.section} testID="pharmacySection">
      <View style={styles.heading}>
        <Title2 fsClass="fs-unmask">Pharmacy for pickup</Title2>
        <ToolTipIcon
          accessibilityLabel="About the pharmacy for pickup"
          onClick={openPharmacyModal}
        />
      </View>
      <View style={styles.card}>
        <View style={styles.row}>
          <ImageWithSize source={pillBottle} width={24} height={24} />
          <View style={styles.text}>
            <Title3 fsClass="fs-unmask">{prescription.pharmacyName}</Title3>
            {/* It can be the member's own shipping address. */}
            <Body2 fsClass="fs-mask" testID="pickupAddress">
              {pickupAddress(prescription)}
            </Body2>
          </View>
        </View>
        <Button
          variant="small"
          title="Edit preferred pharmacy"
          onPress={() => router.push(Routes.PharmacySelection(prescription.id))}
        />
      </View>
    </View>
  );
}

/**
 * Read while the module loads, so this has to stand above the StyleSheet call that uses it.
 */
const { borderRadius, colors, spacing } = appTheme;

const styles = StyleSheet.create({
  section: { marginTop: spacing[6] },
  heading: { alignItems: 'center', flexDirection: 'row', gap: spacing[2] },
  card: {
    backgroundColor: colors.white,
    borderRadius: borderRadius[3],
    gap: spacing[4],
    marginTop: spacing[3],
    padding: spacing[5],
  },
  row: { flexDirection: 'row', gap: spacing[3] },
  text: { flex: 1, gap: spacing[1] },
});
