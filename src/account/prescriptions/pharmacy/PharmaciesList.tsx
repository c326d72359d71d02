/*
 * Lists pharmacy search results as selectable cards, a page at a time. The parent owns the
 * selection and the visibility of the "not listed" dialog; only the number of cards shown is kept
 * here. Pressing a card reports its sourceIdentifier, which comes back as selectedPharmacy and
 * marks that card.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Body2, Title3, ToolTipIcon } from '@member/ui';
import { Button } from '@member/ui/controls';
import { appTheme } from '@member/ui/theme';

import type { Pharmacy } from '@/account/prescriptions';

import { PharmacyCard } from './PharmacyCard';

/**
 * Both the number of cards shown at first and the number added by each press.
 */
const PAGE = 10;

export type PharmaciesListProps = {
  pharmacyList: Pharmacy[];
  /**
   * A sourceIdentifier, or undefined when no card is to be marked. The same identifier is the
   * React key, so it must be unique within the list.
   */
  selectedPharmacy: string | undefined;
  setPharmacyModalVisible: (visible: boolean) => void;
  onPharmacySelect: (sourceIdentifier: string) => void;
};

export function PharmaciesList({
  pharmacyList,
  selectedPharmacy,
  setPharmacyModalVisible,
  onPharmacySelect,
}: PharmaciesListProps) {
  // With 23 results the list shows 10, then 20, then 23: the count reaches 30, slice stops at the
  // end and the button goes. Exactly 10 results show no button. The count starts over whenever the
  // list is mounted anew.
  const [shown, setShown] = useState(PAGE);
  return (
    <View style={styles.list}>
      <View style={styles.title}>
        <Title3>Pharmacies</Title3>
        <View style={styles.unlisted}>
          <Body2>Mine isn’t listed</Body2>
          <ToolTipIcon
            accessibilityLabel="Mine isn’t listed"
            onClick={() => setPharmacyModalVisible(true)}
          />
        </View>
      </View>
      {pharmacyList.slice(0, shown).map((pharmacy) => (
        <PharmacyCard
          key={pharmacy.sourceIdentifier}
          pharmacy={pharmacy}
          selected={pharmacy.sourceIdentifier === selectedPharmacy}
          onSelect={() => onPharmacySelect(pharmacy.sourceIdentifier)}
        />
      ))}
      {pharmacyList.length > shown ? (
        <Button
          variant="transparent"
          title="Load more results"
          onPress={() => setShown((count) => count + PAGE)}
        />
      ) : null}
    </View>
  );
}

const { spacing } = appTheme;

const styles = StyleSheet.create({
  list: { gap: spacing[3] },
  title: { alignItems: 'center', flexDirection: 'row', justifyContent: 'space-between' },
  unlisted: { alignItems: 'center', flexDirection: 'row', gap: spacing[1] },
});
