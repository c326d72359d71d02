/*
 * Confirms a saved preferred pharmacy and sets it against the place where the current prescription
 * is picked up. The two cards draw on different sources: the pickup card on the prescription, the
 * preferred card on the pharmacy passed in. The screen saves nothing itself, and its button leads
 * back to the prescription.
 */
import { Link } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  Body1,
  Body2,
  BuildingIcon,
  Card,
  CheckmarkIcon,
  Divider,
  PillBottleIcon,
  ScreenContainer,
  Title1,
  Title2,
  Title3,
} from '@member/ui';
import { Button, ScreenBackButton } from '@member/ui/controls';
import { appTheme } from '@member/ui/theme';

import type { PatientPrescription, Pharmacy } from '@/account/prescriptions';
import { Routes } from '@/core/navigation/Routes';

import { pickupAddress } from '../instructions';

// A record without its parts shows empty texts, never "undefined".
const part = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Street '410 Harbor Street', city 'Salem', state 'OR' and zip '97301' give '410 Harbor Street,
 * Salem OR 97301'.
 */
const preferredAddress = (pharmacy: Partial<Pharmacy>) =>
  `${part(pharmacy.street1)}, ${part(pharmacy.city)} ${part(pharmacy.state)} ${part(pharmacy.zipCode)}`;

/**
 * Local to this screen and display only: unlike the card in the search results, it can't be
 * pressed or selected. The name is unmasked for session recording through fsClass, while the
 * address carries no such class.
 */
function PharmacyCard({
  picture,
  name,
  address,
  testID,
}: {
  picture: ReactNode;
  name: string;
  address: string;
  testID: string;
}) {
  return (
    <Card style={styles.card} testID={testID}>
      {picture}
      <View style={styles.cardText}>
        <Title3 fsClass="fs-unmask">{name}</Title3>
        <Body2>{address}</Body2>
      </View>
    </Card>
  );
}

export function SelectedPharmacyScreen({
  pharmacy,
  prescription,
}: {
  /**
   * Partial because fields may be missing; name and address parts therefore go through part()
   * before they are shown.
   */
  pharmacy: Partial<Pharmacy>;
  prescription: PatientPrescription;
}) {
  // The pickup address falls back to the shipping address when the prescription has no pharmacy
  // address, so that card can show the pharmacy's name above a shipping address. asChild makes the
  // Link hand its navigation to the Button instead of wrapping it in an element of its own.
  return (
    <ScreenContainer>
      <StatusBar style="dark" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.top}>
          <ScreenBackButton />
          <View style={styles.saved}>
            <View style={styles.badge}>
              <CheckmarkIcon width={32} height={24} white />
            </View>
            <Title1 style={styles.heading}>Your preferred pharmacy has been saved.</Title1>
          </View>
          <Body1>
            You can continue picking up any remaining prescription refills at your existing Pharmacy
            for Pickup address.
          </Body1>
          <Body1>
            All future medications prescribed by your provider will be sent to your updated
            Preferred Pharmacy address.
          </Body1>
          <Divider />
          <Title2 fsClass="fs-unmask">Pharmacy for pickup:</Title2>
          <PharmacyCard
            testID="pickupPharmacy"
            picture={<PillBottleIcon size={44} />}
            name={prescription.pharmacyName}
            address={pickupAddress(prescription)}
          />
          <Title2 fsClass="fs-unmask">Preferred pharmacy:</Title2>
          <PharmacyCard
            testID="preferredPharmacy"
            picture={<BuildingIcon size={44} />}
            name={part(pharmacy.name)}
            address={preferredAddress(pharmacy)}
          />
        </View>
        <Link href={Routes.Prescription(prescription.id)} asChild>
          <Button title="Back to Prescription Page" />
        </Link>
      </ScrollView>
    </ScreenContainer>
  );
}

const { colors, spacing } = appTheme;

/**
 * flexGrow lets short content fill the screen, and space-between then pushes the button to the
 * bottom; longer content simply scrolls. The badge is a circle because its radius of 24 is half of
 * 48.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'space-between', padding: spacing[5] },
  top: { gap: spacing[4] },
  saved: { alignItems: 'center', flexDirection: 'row', gap: spacing[4] },
  badge: {
    alignItems: 'center',
    backgroundColor: colors.teal[60],
    borderRadius: 24,
    height: 48,
    justifyContent: 'center',
    width: 48,
  },
  heading: { flex: 1 },
  card: { alignItems: 'center', borderWidth: 0, flexDirection: 'row', gap: spacing[4] },
  cardText: { flex: 1, gap: spacing[1] },
});
