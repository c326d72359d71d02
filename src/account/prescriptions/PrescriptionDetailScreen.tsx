/*
 * Shows the full details of one prescription: dosage, refills, pickup address and prescriber. The
 * prescription arrives as a prop and nothing is fetched here. Two tooltip icons call openers from
 * the dialogs hook, and the element that the same hook returns is drawn beside the scroll view.
 */
import { StatusBar } from 'expo-status-bar';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Body1, Caption2, Divider, ProfilePicture, Title3, Title5, ToolTipIcon } from '@member/ui';
import { appTheme } from '@member/ui/theme';

import type { PatientPrescription } from '@/account/prescriptions';

import { DetailHeader } from './DetailHeader';
import { firstInstructionSet, pickupAddress } from './instructions';
import { formatRefillDate, LONG_REFILL_DATE } from './refillDate';
import { usePrescriptionDialogs } from './usePrescriptionDialogs';

export function PrescriptionDetailScreen({ prescription }: { prescription: PatientPrescription }) {
  // The openers and the dialogs come from one call and belong together: dialogs must stay in the
  // tree below for the openers to have something to show.
  const { openRefills, openPharmacy, dialogs } = usePrescriptionDialogs();
  // The prescriber is taken from the first instruction set, so a prescription without one, or with
  // a null provider, shows an empty name.
  const prescriber = firstInstructionSet(prescription)?.provider;
  // Undefined when the provider, the picture or its url is absent; the avatar then gets no source
  // instead of an object with an empty uri.
  const photo = prescriber?.profilePic?.url;

  // The refills block is unmasked as a whole, while the pharmacy block below sets the class on
  // each text, because it mixes fixed labels with an address and a name that must be masked. A
  // strength of "50 mg" is joined to the directions by a comma and a blank. Counts are drawn
  // without a truth test, so 0 refills shows as "0".
  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <DetailHeader title="Prescription Details">
          <Title5>Dosage</Title5>
          <Body1 testID="dosage">{`${prescription.strength}, ${prescription.directions}`}</Body1>
        </DetailHeader>
        <View style={styles.block} fsClass="fs-unmask" testID="refillsBlock">
          <Title5>Total refills prescribed</Title5>
          <Body1 testID="refills">{prescription.refills}</Body1>
          <View style={styles.row}>
            <Title5>Estimated refills remaining</Title5>
            <ToolTipIcon accessibilityLabel="About refills left" onClick={openRefills} />
          </View>
          <Body1 testID="refillsRemaining">{prescription.refillsRemaining}</Body1>
          <Title5>Next refilll</Title5>
          <Body1 testID="nextRefillDate">
            {formatRefillDate(prescription.nextRefillDate, LONG_REFILL_DATE)}
          </Body1>
        </View>
        <Divider />
        <View style={styles.block}>
          <View style={styles.row}>
            <Title5 fsClass="fs-unmask">Pharmacy for pickup</Title5>
            <ToolTipIcon
              accessibilityLabel="About the pharmacy for pickup"
              onClick={openPharmacy}
            />
          </View>
          {/* It can be the member's own shipping address. */}
          <Body1 fsClass="fs-mask" testID="pickupAddress">
            {pickupAddress(prescription)}
          </Body1>
          <Title5 fsClass="fs-unmask">Prescriber</Title5>
          <View style={styles.prescriber}>
            <ProfilePicture
              bordered
              practitionerType="provider"
              profilePic={photo ? { uri: photo } : undefined}
            />
            <View>
              <Caption2 fsClass="fs-unmask">Psychiatric Provider</Caption2>
              <Title3 fsClass="fs-mask" testID="prescriberName">
                {prescriber?.displayName ?? ''}
              </Title3>
            </View>
          </View>
        </View>
      </ScrollView>
      {dialogs}
    </View>
  );
}

const { colors, spacing } = appTheme;

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.white, flex: 1 },
  content: { paddingBottom: spacing[8] },
  block: { gap: spacing[2], paddingHorizontal: spacing[5], paddingVertical: spacing[5] },
  row: { alignItems: 'center', flexDirection: 'row', gap: spacing[2] },
  prescriber: { alignItems: 'center', flexDirection: 'row', gap: spacing[3] },
});
