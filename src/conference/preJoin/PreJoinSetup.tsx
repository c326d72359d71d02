/*
 * Draws what the member sees before entering the room: Close and the logo at first, then, once the
 * member's own participant is in the call state, the join row, camera preview, tray and audio
 * checks. Until then a spinner stands in their place. Call state comes from the conference
 * context, while join and leaveCall come from the parent; Close and the tray receive the same
 * leaveCall.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { CallParticipant, TrackState } from '@/adapters/videoCall';
import { MediaView } from '@/adapters/videoCall';
import { Tray } from '@/conference/tray/Tray';
import { useConferenceContext } from '@/core/providers/holders';
import {
  Body2,
  CameraOffIcon,
  Caption2,
  CenteredLoadingIndicator,
  CloseIcon,
  Divider,
  JoinMeetingIcon,
  Logo,
  MicOffIcon,
} from '@member/ui';
import { touchSlop } from '@member/ui/controls';

import { MediaCheckDropdowns } from './MediaCheckDropdowns';
import { participantsLine, useConferenceParticipants } from './participants';

type Leave = () => Promise<unknown>;

const CLOSE_SIZE = 30;
/**
 * A missing track counts as not off, so no mark is drawn before a track state is known.
 */
const isOff = (track: TrackState | undefined) => Boolean(track?.off);

/** Leaves the room, then removes the overlay; no post-call page follows. */
export function CloseCallButton({ leaveCall }: { leaveCall: Leave }) {
  const { setActive } = useConferenceContext();
  return (
    <Pressable
      testID="close chat"
      fsClass="fs-unmask"
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={touchSlop(CLOSE_SIZE)}
      style={styles.close}
      onPress={async () => {
        // The overlay is taken away only after leaving has finished, so it stays on screen while
        // the room is still being left.
        await leaveCall();
        setActive?.(false);
      }}
    >
      <CloseIcon size={CLOSE_SIZE} />
    </Pressable>
  );
}

export function ParticipantsBadge({ id }: { id: number | string }) {
  // The poll lives in this small component, so it starts and ends with the join row, and a new
  // answer renders this text again rather than the whole screen. Before the first answer the list
  // is empty, and a count of 0 reads as "No one else is in this call".
  const { participants } = useConferenceParticipants(id);
  return (
    <Caption2 testID="participants_badge" style={styles.badge}>
      {participantsLine(participants.length)}
    </Caption2>
  );
}

/**
 * Lies over the preview with pointer events off, so it takes no touches. With both tracks on, or
 * no tracks at all, it is an empty layer.
 */
export function LocalDeviceStatuses({ participant }: { participant: CallParticipant }) {
  const { video, audio } = participant.tracks ?? {};
  return (
    <View pointerEvents="none" style={styles.statuses}>
      {isOff(video) ? <CameraOffIcon size={30} /> : null}
      {isOff(audio) ? <MicOffIcon size={30} /> : null}
    </View>
  );
}

/** From the overlay's opening until the member's own participant has joined. */
export function PreJoinSetup({
  join,
  id,
  leaveCall,
}: {
  join: () => void;
  id: number | string;
  leaveCall: Leave;
}) {
  const { activeCallState } = useConferenceContext();
  // Returning null also unmounts the children, so showing chat stops the participants poll and
  // releases the test tone.
  if (!activeCallState || activeCallState.showChat) return null;
  // While no local entry exists the Join button is not drawn, so join cannot be pressed too early.
  const local = activeCallState.participants.find((participant) => participant.local);
  return (
    <View testID="pre_join" style={styles.screen}>
      <CloseCallButton leaveCall={leaveCall} />
      <View style={styles.logo}>
        <Logo width={160} />
      </View>
      <Divider />
      {local ? (
        <>
          <View style={styles.joinRow}>
            <View style={styles.joinText}>
              <Body2 bold>Are you ready to join?</Body2>
              <ParticipantsBadge id={id} />
            </View>
            <Pressable
              testID="pre_join_join"
              accessibilityRole="button"
              accessibilityLabel="Join"
              onPress={join}
            >
              <JoinMeetingIcon />
            </Pressable>
          </View>
          <View testID="camera_preview" style={styles.preview}>
            <MediaView
              videoTrack={local.tracks?.video?.track ?? null}
              audioTrack={local.tracks?.audio?.track ?? null}
              mirror
              objectFit="contain"
              zOrder={1}
              style={StyleSheet.absoluteFill}
            />
            <LocalDeviceStatuses participant={local} />
          </View>
          <Tray isPreJoin leaveCall={leaveCall} />
          <MediaCheckDropdowns />
        </>
      ) : (
        <CenteredLoadingIndicator />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignSelf: 'stretch', backgroundColor: '#FFFFFF' },
  close: { position: 'absolute', top: 8, right: 8, zIndex: 10 },
  logo: { alignItems: 'center', paddingVertical: 16 },
  joinRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  joinText: { flex: 1, gap: 4 },
  badge: { fontStyle: 'italic' },
  preview: { height: 250, alignSelf: 'stretch', backgroundColor: '#0B1B26' },
  statuses: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
});
