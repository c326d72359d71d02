/*
 * Explains in a centred dialog what to do when a pharmacy isn't in the search results. Visibility
 * belongs to the parent.
 */
import { StyleSheet } from 'react-native';

import { Body1, Title3, ToolTipIcon } from '@member/ui';
import { CenteredModal } from '@member/ui/controls';
import { appTheme } from '@member/ui/theme';

export function UnlistedPharmacyModal({
  onPress,
  visible,
}: {
  /**
   * Called when the modal asks to close. The parent must set visible to false in response, since
   * nothing here hides the dialog.
   */
  onPress: () => void;
  visible: boolean;
}) {
  return (
    <CenteredModal visible={visible} onClose={onPress} animationType="fade">
      <ToolTipIcon size={48} fillColor={appTheme.colors.teal[30]} />
      <Title3 style={styles.centred}>My pharmacy isn’t listed</Title3>
      <Body1 style={styles.centred}>
        If your pharmacy isn’t showing up, it may not be available.
      </Body1>
      <Body1 style={styles.centred}>
        Please try selecting another pharmacy to receive your prescription.
      </Body1>
    </CenteredModal>
  );
}

const styles = StyleSheet.create({ centred: { marginTop: 12, textAlign: 'center' } });
