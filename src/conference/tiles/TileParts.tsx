/*
 * Holds the small pieces a participant's tile is assembled from: the name badge, the pin button
 * and the placeholder for a camera that is off. They keep no state and draw only from their props.
 * isEnabled is the shared test for whether a track is on; the badge uses it to choose its icons.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { MediaTrack } from '@/adapters/videoCall';
import { CameraOffIcon, Caption1, MicOffIcon, PinIcon, PinnedIcon } from '@member/ui';

type Track = MediaTrack | false | null | undefined;

/**
 * Only an explicit enabled: false turns an existing track off; a track without the flag counts as
 * on. False, null and undefined count as off.
 */
export const isEnabled = (track: Track): track is MediaTrack =>
  Boolean(track) && (track as MediaTrack).enabled !== false;

export function NameBadge({ name, audio, video }: { name: string; audio: Track; video: Track }) {
  return (
    <View testID="name_badge" style={styles.nameBadge}>
      <Caption1 style={styles.name}>{name}</Caption1>
      {isEnabled(video) ? null : <CameraOffIcon size={16} />}
      {isEnabled(audio) ? null : <MicOffIcon size={16} />}
    </View>
  );
}

export function PinButton({
  pinned,
  handlePinUnPin,
}: {
  /**
   * The test id and label name what a press will do, while the icon shows the present state: a
   * pinned tile has unpin_button, labelled Unpin, with the pinned icon.
   */
  pinned: boolean;
  handlePinUnPin: () => void;
}) {
  return (
    <Pressable
      testID={pinned ? 'unpin_button' : 'pin_button'}
      accessibilityRole="button"
      accessibilityLabel={pinned ? 'Unpin' : 'Pin'}
      onPress={handlePinUnPin}
      style={styles.pin}
    >
      {pinned ? <PinnedIcon /> : <PinIcon />}
    </Pressable>
  );
}

/**
 * Upper case comes from the style, so the text itself stays as given. An empty string leaves a
 * bare circle.
 */
export function VideoOffComponent({ initials }: { initials: string }) {
  return (
    <View style={styles.center}>
      <View testID="video_off" style={styles.circle}>
        <Caption1 style={styles.initials}>{initials}</Caption1>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  nameBadge: {
    position: 'absolute',
    left: 8,
    bottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 16,
    backgroundColor: 'rgba(11, 27, 38, 0.75)',
  },
  name: { color: '#FFFFFF', fontWeight: 'bold' },
  pin: { position: 'absolute', top: 8, right: 8, zIndex: 2 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#29485C',
  },
  initials: { color: '#FFFFFF', textTransform: 'uppercase' },
});
