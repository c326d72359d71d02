/*
 * Renders the two refill figures of a prescription side by side: the next refill date in short
 * form and the number of refills left. It holds no state; the tooltip beside the count only calls
 * back to the parent, which owns the explanation dialog.
 */
import { StyleSheet, View } from 'react-native';

import { Caption1, ClockIcon, Title5, ToolTipIcon, WhiteCalendarIcon } from '@member/ui';
import { appTheme } from '@member/ui/theme';

import type { PatientPrescription } from '@/account/prescriptions';

import { formatRefillDate, SHORT_REFILL_DATE } from './refillDate';

/**
 * Picking the two fields lets a caller spread a whole prescription or pass just these values.
 */
type RefillsProps = Pick<PatientPrescription, 'nextRefillDate' | 'refillsRemaining'> & {
  openRefillsModal: () => void;
};

/**
 * The date goes through formatRefillDate, while the count is rendered as it comes, with no
 * condition around it, so 0 shows as "0".
 */
export function Refills({ nextRefillDate, refillsRemaining, openRefillsModal }: RefillsProps) {
  return (
    <View style={styles.row}>
      <View style={styles.column}>
        <WhiteCalendarIcon />
        <Caption1 style={styles.label}>Next Refill</Caption1>
        <Title5 style={styles.value} testID="nextRefillDate">
          {formatRefillDate(nextRefillDate, SHORT_REFILL_DATE)}
        </Title5>
      </View>
      <View style={styles.column}>
        <View style={styles.inline}>
          <ClockIcon white fillColor="transparent" />
          <Caption1 style={styles.label}>Refills Left</Caption1>
        </View>
        <View style={styles.inline}>
          <Title5 style={styles.value} testID="refillsRemaining">
            {refillsRemaining}
          </Title5>
          <ToolTipIcon white accessibilityLabel="About refills left" onClick={openRefillsModal} />
        </View>
      </View>
    </View>
  );
}

const { colors, spacing } = appTheme;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing[6] },
  column: { flex: 1, gap: spacing[2] },
  inline: { alignItems: 'center', flexDirection: 'row', gap: spacing[2] },
  label: { color: colors.white },
  value: { color: colors.white },
});
