/*
 * Puts together everything one running call shows, and starts the effects tied to its lifetime:
 * system bars, camera start, network notices and frame sizing. State comes from the conference
 * context; the display mode and the participant list decide what is drawn. Until the local
 * participant has a join time, the pre-join screen is shown, and its Join button calls `join` on
 * the call object. After that, the controls, tiles, tray and chat take its place, all inside the
 * animated frame.
 */
import { setStatusBarHidden } from 'expo-status-bar';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { setVisibility } from '@/adapters/navigationBar';
import type { SendSettings } from '@/adapters/videoCall';
import { displayTypes } from '@/conference/call/callState';
import { toastConfig } from '@/conference/call/toastConfig';
import { ConferenceChat } from '@/conference/chat/ConferenceChat';
import { useConferenceEvents } from '@/conference/call/useConferenceEvents';
import { PreJoinSetup } from '@/conference/preJoin/PreJoinSetup';
import { ParticipantsContainer } from '@/conference/tiles/ParticipantsContainer';
import { MoreModal } from '@/conference/tray/MoreModal';
import type { MoreSheetHandle } from '@/conference/tray/MoreSheet';
import { Tray } from '@/conference/tray/Tray';
import { useConferenceContext } from '@/core/providers/holders';

import { AnimatedContainer } from './AnimatedContainer';
import { FullScreenButton, MinimizeCallButton, MinimizedOverlay } from './ModeControls';
import { PermissionDialog } from './PermissionDialog';
import { PositionMemoryContext, usePositionMemory } from './useConferenceScreenAnimations';
import { useCallModes } from './useCallModes';
import { useCellularNotice, useLostNetworkEnd } from './useNetworkNotices';

/** Two video layers: a clear one for good links and a light one the service falls back to. */
export const SEND_SETTINGS: SendSettings = {
  video: {
    encodings: {
      medium: { maxBitrate: 400000, maxFramerate: 24, scaleResolutionDownBy: 1 },
      low: { maxBitrate: 80000, maxFramerate: 10, scaleResolutionDownBy: 2 },
    },
  },
};

/** The overlay of one call, from `active` turning true until it turns false. */
export function ActiveCall() {
  // Held one level above the contents, so that the controls and sizing hooks below share one
  // memory. It is dropped with this component, so a new call starts from the first place.
  const memory = usePositionMemory();
  return (
    <PositionMemoryContext.Provider value={memory}>
      <CallContents />
    </PositionMemoryContext.Provider>
  );
}

/**
 * The effect depends on the boolean, so switching between default and minimized does not touch the
 * bars again.
 */
function useSystemBars(fullScreen: boolean) {
  useEffect(() => {
    setStatusBarHidden(fullScreen);
    setVisibility(fullScreen ? 'hidden' : 'visible');
  }, [fullScreen]);
}

/** Once, after the first drawing: only a call with its room and token starts the camera. */
function useCameraStart() {
  const { daily, booking } = useConferenceContext();
  // Keeps the values of the first render. A booking or call object that changes later does not
  // start the camera a second time.
  const first = useRef({ daily, booking });
  useEffect(() => {
    const { daily: call, booking: record } = first.current;
    if (!call || !record?.url || !record.token) return;
    // The camera waits for the settings to be accepted. If they are refused, `startCamera` is not
    // called, and the error ends here.
    call
      .updateSendSettings(SEND_SETTINGS)
      .then(() => call.startCamera())
      .catch(() => {});
  }, []);
}

/** Default mode sizes the frame by who is in the call, after the control's own move. */
function useDefaultModeSizing(displayType: string, participantCount: number) {
  const { sizeDefaultFrame } = useCallModes();
  useEffect(() => {
    // Skipped in the other modes, whose controls set their own size. In default mode, a second
    // person joining changes the count from 1 to 2 and the frame grows from a quarter to half of
    // the height.
    if (displayType === displayTypes.DEFAULT) sizeDefaultFrame(participantCount);
    // Only a new mode or a new head count resizes; the operation's identity does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [displayType, participantCount]);
}

function CallContents() {
  const { daily, booking, active, activeCallState } = useConferenceContext();
  const { handleLeaveRoom, handleEndCallOnError, handleGoToSettingsPress } = useConferenceEvents();
  const insets = useSafeAreaInsets();
  // The first hooks must cope with missing call state themselves; from here on it is certain to be
  // there.
  if (!activeCallState) throw new Error('The call overlay needs the call holder around it.');
  const { displayType, participants, showPromptSettingsUpdate } = activeCallState;
  const fullScreen = displayType === displayTypes.FULL_SCREEN;
  // Needs both the local flag and a join time: other people already in the room do not count as
  // the member having joined.
  const joined = participants.some((p) => p.local && p.joined_at);
  const alone = participants.length <= 1;

  // Mirrors `active` after each render, so a delayed callback can ask for the present value
  // instead of the one it was created with.
  const activeRef = useRef(active);
  useEffect(() => {
    activeRef.current = active;
  });

  useSystemBars(fullScreen);
  useCameraStart();
  useCellularNotice(joined);
  // The check has an empty dependency list and so keeps one identity; it reads the ref when
  // called. By the end of the delay, the call may already have been closed.
  useLostNetworkEnd(
    handleEndCallOnError,
    useCallback(() => activeRef.current === true, []),
  );
  useDefaultModeSizing(displayType, participants.length);

  const join = useCallback(() => {
    // The same condition as for the camera start: without a room and token, pressing Join does
    // nothing.
    if (!daily || !booking?.url || !booking.token) return;
    // A failed join leaves the pre-join screen as it is.
    daily
      .join({ url: booking.url, token: booking.token, userName: booking.patientName ?? undefined })
      .catch(() => {});
  }, [daily, booking]);

  // Links two siblings: the sheet is attached by `MoreModal`, and the tray opens it through
  // `openMore`. Before it is attached, the call does nothing.
  const sheetRef = useRef<MoreSheetHandle | null>(null);
  const openMore = useCallback(() => sheetRef.current?.present(), []);

  // The top inset is needed only in full screen, where the frame reaches the upper edge. When the
  // member is alone in a smaller frame, the controls float over the tile so that they take none of
  // its little height. Closing the permission dialog ends the call.
  return (
    <AnimatedContainer>
      <View style={[styles.safeArea, { paddingTop: fullScreen ? insets.top : 0 }]}>
        <View style={styles.column}>
          {joined ? (
            <>
              <View
                testID="mode_controls"
                style={alone && !fullScreen ? styles.floatingControls : styles.controls}
              >
                <MinimizeCallButton />
                <FullScreenButton />
              </View>
              <ParticipantsContainer />
              <Tray leaveCall={handleLeaveRoom} openMore={openMore} />
              <ConferenceChat />
            </>
          ) : (
            <PreJoinSetup join={join} id={booking?.id ?? ''} leaveCall={handleLeaveRoom} />
          )}
          <Toast config={toastConfig} position="top" />
        </View>
      </View>
      <MoreModal sheetRef={sheetRef} />
      <MinimizedOverlay />
      <PermissionDialog
        visible={showPromptSettingsUpdate}
        onGoToSettings={() => void handleGoToSettingsPress()}
        onClose={() => void handleEndCallOnError()}
      />
    </AnimatedContainer>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1 },
  column: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  controls: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignSelf: 'stretch',
    gap: 8,
    padding: 8,
    zIndex: 1,
  },
  floatingControls: {
    position: 'absolute',
    top: 4,
    right: 4,
    flexDirection: 'row',
    gap: 8,
    zIndex: 1,
  },
});
