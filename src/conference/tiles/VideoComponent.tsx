/*
 * Draws one participant's tile: the picture or an initial, with network quality, name badge and
 * pin button on top. A screen share takes the place of the camera, and the gestures work only on a
 * share that is pinned. What it needs from the call state arrives as props, and the memo around
 * Tile skips a redraw when none of them has changed.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { type CallParticipant, MediaView } from '@/adapters/videoCall';
import { type DisplayType, displayTypes } from '@/conference/call/callState';
import { LocalNetworkQuality, NetworkQualityBadge } from '@/conference/network/LocalNetworkQuality';

import { DynamicVideoComponent } from './DynamicVideoComponent';
import { isEnabled, NameBadge, PinButton, VideoOffComponent } from './TileParts';

const TEAL = '#2BB3A3';

export type VideoComponentProps = {
  participant: CallParticipant;
  pinned: boolean;
  handlePinUnPin: (sessionId: string) => void;
  /** What the tile needs of the call state, handed down so one participant's change redraws
   * only that participant's tile. */
  displayType: DisplayType;
  showChat: boolean;
  alone: boolean;
  speaking: boolean;
  /**
   * Left as unknown because the value is checked at the point of use: anything but a number
   * reaches the badge as null.
   */
  remoteQuality: unknown;
};

function Tile({
  participant,
  pinned,
  handlePinUnPin,
  displayType,
  showChat,
  alone,
  speaking,
  remoteQuality,
}: VideoComponentProps) {
  // Minimized or behind the chat, the tile draws nothing at all.
  if (showChat || displayType === displayTypes.MINIMIZED) return null;
  const fullScreen = displayType === displayTypes.FULL_SCREEN;
  const screenShare = participant.tracks?.screenVideo?.track ?? null;
  // A track that is switched off is treated as no camera, so the initial is shown. The share above
  // is taken whenever its track exists, without this check.
  const camera = isEnabled(participant.videoTrack) ? participant.videoTrack : null;
  const audio = participant.audioTrack || null;
  // A share wins over the camera. It is also drawn unmirrored, since mirrored text would be
  // unreadable.
  const picture = screenShare ?? camera;

  return (
    <View
      testID={`tile_${participant.session_id}`}
      style={[
        styles.tile,
        pinned && styles.pinned,
        alone && !fullScreen ? null : styles.margin,
        speaking && styles.speaking,
      ]}
    >
      {picture ? (
        <DynamicVideoComponent
          // A share and a camera each start unzoomed: a zoom kept from a share would leave the
          // camera enlarged with no gesture to undo it.
          key={screenShare ? 'share' : 'camera'}
          testID={`video_${participant.session_id}`}
          disabled={!(pinned && screenShare)}
        >
          <MediaView
            testID="media_view"
            audioTrack={audio}
            videoTrack={picture}
            mirror={!screenShare}
            zOrder={1}
            style={styles.fill}
          />
        </DynamicVideoComponent>
      ) : (
        <VideoOffComponent initials={(participant.user_name ?? '').charAt(0)} />
      )}
      {participant.local ? (
        <LocalNetworkQuality />
      ) : (
        <NetworkQualityBadge quality={typeof remoteQuality === 'number' ? remoteQuality : null} />
      )}
      <NameBadge
        name={participant.user_name ?? ''}
        audio={participant.audioTrack}
        video={participant.videoTrack}
      />
      {fullScreen && !alone ? (
        <PinButton pinned={pinned} handlePinUnPin={() => handlePinUnPin(participant.session_id)} />
      ) : null}
    </View>
  );
}

/**
 * The comparison is shallow, so callers must pass a stable handlePinUnPin and keep the participant
 * object unchanged when nothing about that participant has changed.
 */
export const VideoComponent = memo(Tile);

const styles = StyleSheet.create({
  tile: { flex: 1, borderRadius: 12, overflow: 'hidden', backgroundColor: '#0B1B26' },
  pinned: { flex: 3 },
  margin: { margin: 4 },
  speaking: { borderWidth: 2, borderColor: TEAL },
  fill: { flex: 1 },
});
