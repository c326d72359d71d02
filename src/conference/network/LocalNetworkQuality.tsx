/*
 * Polls the call object for network statistics and turns each answer into two results: side
 * effects on the call, and an icon in the corner of the member's tile. The interval hands the
 * answer to `reactToNetworkStats` together with a marks object kept in a ref, so steps meant to
 * run once stay done when the effect restarts. The numeric quality then goes into state, and the
 * badge maps it to a level and draws it.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import type { NetworkStats } from '@/adapters/videoCall';
import { displayTypes } from '@/conference/call/callState';
import { NETWORK_TOAST } from '@/conference/call/useConferenceEvents';
import { getFlag } from '@/core/flags/flagMap';
import { useFeatures } from '@/core/hooks';
import { useConferenceContext } from '@/core/providers/holders';
import { Caption2, NetworkGoodIcon, NetworkLowIcon, NetworkMediumIcon } from '@member/ui';

import { flagOn, qualityLevel, reactToNetworkStats, type WatcherMarks } from './networkQuality';

export const STATS_PERIOD_MS = 5000;

export const useStopCameraForLowAOB = () =>
  flagOn(getFlag(useFeatures(), 'stop_camera_for_low_aob'));
export const useStopTranscriptionForLowAOB = () =>
  flagOn(getFlag(useFeatures(), 'stop_transcription_for_low_aob'));

const ICONS = { low: NetworkLowIcon, medium: NetworkMediumIcon, good: NetworkGoodIcon };

/**
 * Draws nothing while the quality is unknown or zero, and nothing in the minimized strip. A
 * quality of 60 gives the low icon in both other modes, but the text banner beside it only in full
 * screen.
 */
export function NetworkQualityBadge({ quality }: { quality: number | null | undefined }) {
  const { activeCallState } = useConferenceContext();
  const level = qualityLevel(quality);
  const displayType = activeCallState?.displayType;
  if (!level || displayType === displayTypes.MINIMIZED) return null;
  const Icon = ICONS[level];
  return (
    <View testID="network_quality" style={styles.corner}>
      {level === 'low' && displayType === displayTypes.FULL_SCREEN ? (
        <View testID="unstable-connection-banner" style={styles.banner}>
          <Caption2>Connection is unstable.</Caption2>
        </View>
      ) : null}
      <Icon />
    </View>
  );
}

/** The member's own link: asked every 5 s while their tile is drawn. */
export function LocalNetworkQuality() {
  const { daily, booking, activeCallState } = useConferenceContext();
  const stopCamera = useStopCameraForLowAOB();
  const stopTranscription = useStopTranscriptionForLowAOB();
  const [quality, setQuality] = useState<number | null>(null);
  // A ref rather than state: the marks are changed in place, must survive timer restarts, and must
  // not cause a render.
  const marks = useRef<WatcherMarks>({ sendSettings: false, badNetwork: false });

  const isTranscribing = activeCallState?.isTranscribing ?? false;
  const local = daily?.participants().local;
  const sessionId = local?.session_id;
  const userName = local?.user_name;
  const cameraOn = local ? !local.tracks?.video?.off : false;
  const { id, practitionerId, practitionerType } = booking ?? {};

  useEffect(() => {
    // The first read comes a full period after mounting, and any change in the dependencies starts
    // that period again.
    const timer = setInterval(() => {
      if (!daily?.getNetworkStats) return;
      daily.getNetworkStats().then(
        async (answer) => {
          // An empty answer becomes an empty object, so no network state matches and the shown
          // quality stays.
          const stats = (answer ?? {}) as NetworkStats;
          await reactToNetworkStats(marks.current, {
            call: daily,
            stats,
            isTranscribing,
            stopCameraForLowAOB: stopCamera,
            stopTranscriptionForLowAOB: stopTranscription,
            booking: { id, practitionerId, practitionerType },
            showCameraToast: (text1, text2) => Toast.show({ type: NETWORK_TOAST, text1, text2 }),
          });
          // A zero or missing quality keeps the last known icon instead of hiding it.
          if (typeof stats.quality === 'number' && stats.quality !== 0) setQuality(stats.quality);
        },
        // A failed read is not reported; the next period asks again.
        () => {},
      );
    }, STATS_PERIOD_MS);
    return () => clearInterval(timer);
  }, [
    daily,
    isTranscribing,
    id,
    practitionerId,
    practitionerType,
    sessionId,
    userName,
    cameraOn,
    stopCamera,
    stopTranscription,
  ]);

  return <NetworkQualityBadge quality={quality} />;
}

const styles = StyleSheet.create({
  corner: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    zIndex: 2,
  },
  banner: {
    backgroundColor: '#F6C26B',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
});
