// The pre-join screen and the call tray come with their own work; until then these stand in,
// with the one control of each that the call's ends need.
import { StyleSheet, View } from 'react-native';

import { Body2 } from '@member/ui';
import { Button } from '@member/ui/controls';

export function PreJoinStandIn({
  join,
  onClose,
}: {
  bookingId?: number | string;
  join: () => void;
  onClose: () => void;
}) {
  return (
    <View testID="pre_join" style={styles.column}>
      <Body2>Ready to join your session?</Body2>
      <Button testID="pre_join_join" title="Join" onPress={join} />
      <Button testID="pre_join_close" title="Close" variant="secondary" onPress={onClose} />
    </View>
  );
}

export function TrayStandIn({ onLeave, labels }: { onLeave: () => void; labels: boolean }) {
  return (
    <View testID="call_tray" style={styles.tray}>
      <Button
        testID="leave_call"
        accessibilityLabel="Leave"
        title={labels ? 'Leave' : undefined}
        onPress={onLeave}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 16 },
  tray: { flexDirection: 'row', justifyContent: 'center', padding: 8 },
});
