/*
 * Shows the caption text held in the call state as centred white text in a dark rounded box, and
 * renders nothing when there is no call.
 */
import { StyleSheet, View } from 'react-native';

import { displayTypes } from '@/conference/call/callState';
import { useConferenceContext } from '@/core/providers/holders';
import { Body } from '@member/ui';

/** The latest finished sentence of another participant, in full screen with captions on. */
export function ClosedCaptions() {
  const { activeCallState } = useConferenceContext();
  if (!activeCallState) return null;
  const { displayType, showClosedCaptions, closedCaptions } = activeCallState;
  // Outside full screen the text is only hidden: it stays in the call state and appears once full
  // screen returns.
  if (displayType !== displayTypes.FULL_SCREEN || !showClosedCaptions || !closedCaptions)
    return null;
  return (
    <View testID="closed_captions" style={styles.box}>
      <Body size="$2" fontWeight="bold" color="white" textAlign="center">
        {closedCaptions}
      </Body>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: 'rgba(11, 27, 38, 0.85)',
    borderRadius: 12,
    padding: 12,
    margin: 8,
  },
});
