/*
 * Draws one pharmacy of the search results as a pressable card with a radio-style mark, its name
 * and its address. It keeps no selection of its own: the parent passes selected and handles the
 * press.
 */
import { StyleSheet, View } from 'react-native';

import { Body2, PressableOpacity, Title3 } from '@member/ui';
import { appTheme } from '@member/ui/theme';

import { type Pharmacy, pharmacyAddress } from '@/account/prescriptions';

type PharmacyCardProps = { pharmacy: Pharmacy; onSelect: () => void; selected: boolean };

export function PharmacyCard({ pharmacy, onSelect, selected }: PharmacyCardProps) {
  // selected drives the card's background, the dot and the state told to screen readers, so these
  // stay in step. The ring is drawn either way and only the dot comes and goes, which keeps the
  // text from shifting.
  return (
    <PressableOpacity
      accessibilityState={{ selected }}
      testID={`pharmacy-${pharmacy.sourceIdentifier}`}
      onPress={onSelect}
      style={[styles.card, selected && styles.selected]}
    >
      <View style={styles.check}>{selected ? <View style={styles.dot} /> : null}</View>
      <View style={styles.text}>
        <Title3>{pharmacy.name}</Title3>
        <Body2>{pharmacyAddress(pharmacy)}</Body2>
      </View>
    </PressableOpacity>
  );
}

const { borderRadius, colors, spacing } = appTheme;

/**
 * Ring and dot are circles because each radius is half the side: 12 of 24 and 6 of 12. Change them
 * together.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: borderRadius[3],
    flexDirection: 'row',
    gap: spacing[4],
    padding: spacing[5],
  },
  selected: { backgroundColor: colors.teal[30] },
  check: {
    alignItems: 'center',
    borderColor: colors.oxford[60],
    borderRadius: 12,
    borderWidth: 1.5,
    height: 24,
    justifyContent: 'center',
    width: 24,
  },
  dot: { backgroundColor: colors.oxford[80], borderRadius: 6, height: 12, width: 12 },
  text: { flex: 1, gap: spacing[1] },
});
