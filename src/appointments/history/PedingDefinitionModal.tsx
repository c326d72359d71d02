/*
 * Explains the pending status in a centred dialog with fixed text. Whether it is open is the
 * caller's state: `opened` goes straight to the modal, and a close request only calls
 * `closeModal`.
 */
import { StyleSheet, View } from 'react-native';

import { Body2, Title5, ToolTipIcon } from '@member/ui';
import { CenteredModal } from '@member/ui/controls';
import { appTheme } from '@member/ui/theme';

/** What "pending" means on a past appointment. */
export function PedingDefinitionModal({
  opened,
  closeModal,
}: {
  opened: boolean;
  /**
   * Has to lead to `opened` turning false, since nothing here hides the dialog by itself.
   */
  closeModal: () => void;
}) {
  return (
    <CenteredModal
      visible={opened}
      onClose={closeModal}
      animationType="fade"
      closeStyle={styles.close}
      testID="pending-definition-modal"
    >
      <View style={styles.dialog}>
        <View style={styles.tile}>
          <ToolTipIcon size={24} />
        </View>
        <Title5>Pending appointment</Title5>
        <Body2 style={styles.centred}>
          Your appointment status will update after your provider completes appointment
          documentation.
        </Body2>
      </View>
    </CenteredModal>
  );
}

/**
 * A radius of 24, half of the 48 side, makes the tile a circle.
 */
const styles = StyleSheet.create({
  close: { top: 12, right: 12 },
  dialog: { alignItems: 'center', gap: 12 },
  centred: { textAlign: 'center' },
  tile: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appTheme.colors.meyer[50],
  },
});
