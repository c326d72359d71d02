/*
 * Shows a modal telling the member that the call needs microphone and camera permissions. It holds
 * no state: the parent decides through visible when it shows, and both ways out are handed back as
 * callbacks, so neither the settings nor the call is touched here.
 */
import { StyleSheet, View } from 'react-native';

import { Body2 } from '@member/ui';
import { Button, CenteredModal } from '@member/ui/controls';

/** Camera or microphone blocked: the member can open the settings, or close and end the call. */
export function PermissionDialog({
  visible,
  onGoToSettings,
  onClose,
}: {
  visible: boolean;
  onGoToSettings: () => void;
  onClose: () => void;
}) {
  return (
    <CenteredModal visible={visible} onClose={onClose} testID="permission_dialog">
      <View style={styles.body}>
        <Body2 style={styles.text}>
          Please enable microphone and camera permissions in your device settings to join this call.
        </Body2>
        <Button testID="go_to_settings" title="Go to settings" onPress={onGoToSettings} />
      </View>
    </CenteredModal>
  );
}

const styles = StyleSheet.create({
  body: { gap: 16, paddingTop: 24 },
  text: { textAlign: 'center' },
});
