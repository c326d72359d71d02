/*
 * Builds the contents of the More sheet, at present one switch for closed captions, and keeps a
 * message listener on the call object. The switch reads the captions state from the conference
 * context, acts on the call's transcription and dispatches the matching state change. The listener
 * hands each app message to the captions rules together with the member's own captions setting at
 * that moment.
 */
import { type RefObject, useEffect, useLayoutEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CallEvent } from '@/adapters/videoCall';
import { actions, displayTypes } from '@/conference/call/callState';
import { getFlag } from '@/core/flags/flagMap';
import { useFeatures } from '@/core/hooks';
import { useConferenceContext } from '@/core/providers/holders';
import { Body2, CaptionsIcon } from '@member/ui';

import { onCaptionsStoppedMessage, TRANSCRIPTION_SETTINGS, turnCaptionsOff } from './captions';
import { MoreSheet, type MoreSheetHandle } from './MoreSheet';

export const CLOSED_CAPTIONS_FLAG = 'video_call_closed_captions';

/** While the overlay shows a call, another's "captions off" message may stop the transcription. */
function useCaptionsStoppedListener() {
  const { daily, activeCallState } = useConferenceContext();
  // Read when a message comes, so switching captions does not resubscribe the listener.
  const showClosedCaptions = useRef(false);
  // With no call state the captions count as off.
  const showing = activeCallState?.showClosedCaptions ?? false;
  // It has no dependency list, so it runs after every commit and the handler sees the setting of
  // the latest render.
  useLayoutEffect(() => {
    showClosedCaptions.current = showing;
  });
  useEffect(() => {
    if (!daily) return;
    const handler = (event?: CallEvent) =>
      onCaptionsStoppedMessage(daily, event?.data, showClosedCaptions.current);
    daily.on('app-message', handler);
    // Removal needs the same handler reference that was added; when the call object changes, the
    // old one loses its listener before the new one gets it.
    return () => {
      daily.off('app-message', handler);
    };
  }, [daily]);
}

function CaptionsSwitch() {
  const { daily, activeCallState, updateCallState } = useConferenceContext();
  const flag = getFlag(useFeatures(), CLOSED_CAPTIONS_FLAG);
  // A flag that is absent counts as off, and the sheet then opens without the row.
  if (!flag?.isOn || !activeCallState || !daily) return null;
  const { showClosedCaptions, participants } = activeCallState;
  const toggle = () => {
    if (!showClosedCaptions) {
      daily.startTranscription(TRANSCRIPTION_SETTINGS);
      updateCallState?.(actions.setShowClosedCaptions(true));
      return;
    }
    // The count includes the member: at 1 the transcription is stopped, while at 2 the other side
    // is sent a message instead.
    turnCaptionsOff(daily, participants.length);
    updateCallState?.(actions.setShowClosedCaptions(false));
    // Without this the last sentence would stay in the state and show again as soon as captions
    // were turned back on.
    updateCallState?.(actions.setClosedCaptions(''));
  };
  return (
    <Pressable
      testID="captions_switch"
      accessibilityRole="button"
      onPress={toggle}
      style={styles.row}
    >
      <CaptionsIcon />
      <Body2>{showClosedCaptions ? 'Turn off closed captions' : 'Turn on closed captions'}</Body2>
    </Pressable>
  );
}

/** The More sheet, presented through `sheetRef`; drawn in full screen only. */
export function MoreModal({ sheetRef }: { sheetRef: RefObject<MoreSheetHandle | null> }) {
  // This must stay above the early return: hooks have to run on every render, and the listener is
  // needed outside full screen as well.
  useCaptionsStoppedListener();
  const { activeCallState } = useConferenceContext();
  if (activeCallState?.displayType !== displayTypes.FULL_SCREEN) return null;
  return (
    <MoreSheet sheetRef={sheetRef}>
      <View testID="more_sheet" style={styles.sheet}>
        <CaptionsSwitch />
      </View>
    </MoreSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingVertical: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#C9D1D6',
  },
});
