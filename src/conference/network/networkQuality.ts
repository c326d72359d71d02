// How the member's own link is shown, and what a degraded link makes the call do.
import type { CallObject, NetworkStats, SendSettings } from '@/adapters/videoCall';
import { ErrorSource, Track } from '@/core/observability/monitoring';
import type { FeatureFlag } from '@/core/providers/holders';

export type QualityLevel = 'low' | 'medium' | 'good';

/**
 * Lower bound of medium. With the bound below, 78 is low, 79 and 88 are medium, and 89 is good.
 */
export const UNSTABLE_BELOW = 79;
const GOOD_FROM = 89;

/** The icon for a quality; none for no quality or 0. */
export function qualityLevel(quality: number | null | undefined): QualityLevel | null {
  // Covers null, undefined, NaN, zero and negative numbers before any comparison, so none of them
  // is shown as a low link.
  if (!quality || quality <= 0) return null;
  if (quality < UNSTABLE_BELOW) return 'low';
  if (quality < GOOD_FROM) return 'medium';
  return 'good';
}

/**
 * Bitrate is in bits per second. The scale divides both sides of the picture, so a 1280x720
 * capture would be sent at 320x180.
 */
const LOW_LAYER = { maxBitrate: 50000, maxFramerate: 10, scaleResolutionDownBy: 4 };

/** Only the low layer and the adaptive switch change; the call keeps its other settings. */
export const WARNING_SEND_SETTINGS = {
  video: { allowAdaptiveLayers: false, encodings: { low: LOW_LAYER } },
} as unknown as SendSettings;

/**
 * A missing flag, a flag that is off, and a flag that is on with another variant all count as off.
 */
export const flagOn = (flag: FeatureFlag | undefined) =>
  flag?.isOn === true && flag.variant === 'on';

export const TRANSCRIPTION_DISABLED = 'Transcription has been disabled due to network instability.';
export const CAMERA_TOAST = {
  title: 'Camera Turned Off',
  text: 'We detected network issues and turned off your camera to keep the call stable. You can turn it back on when the connection improves.',
};
export const cameraDisabledMessage = (userName: string) =>
  `${userName}'s camera has been disabled due to network instability to preserve call quality. If issues persist, switching to audio-only is recommended to maintain a stable connection.`;

/**
 * The caller keeps one object for the whole watch and passes the same one each time; a fresh
 * object would let the guarded reactions run again.
 */
export type WatcherMarks = { sendSettings: boolean; badNetwork: boolean };

export type WatcherInputs = {
  call: CallObject;
  stats: NetworkStats;
  isTranscribing: boolean;
  stopTranscriptionForLowAOB: boolean;
  stopCameraForLowAOB: boolean;
  booking:
    { id?: unknown; practitionerId?: unknown; practitionerType?: unknown } | null | undefined;
  showCameraToast: (title: string, text: string) => void;
};

/** One statistics answer's reactions, in order; the marks are this watcher's own and only get set. */
export async function reactToNetworkStats(marks: WatcherMarks, inputs: WatcherInputs) {
  const { call, stats, booking } = inputs;
  const local = call.participants().local;
  // The spread sits in the middle, so the booking ids below win over fields of the same name in
  // the statistics, while the statistics win over the session id above.
  const context = {
    dailySessionId: local?.session_id,
    ...stats,
    bookingId: booking?.id,
    practitionerId: booking?.practitionerId,
    practitionerType: booking?.practitionerType,
  };
  // Only for the monitoring reports; what is really sent to the call is `WARNING_SEND_SETTINGS`.
  const withSettings = { ...context, sendSettings: { encodings: { low: LOW_LAYER } } };
  if (stats.networkState === 'warning') {
    if (inputs.isTranscribing && inputs.stopTranscriptionForLowAOB) {
      // No mark guards this step. It depends on the caller's `isTranscribing`, so it runs again on
      // a later warning if transcription is on by then.
      call.stopTranscription();
      call.sendAppMessage({ type: 'toast-info', message: TRANSCRIPTION_DISABLED }, '*');
      void Track.addError(
        'Warning Network State - Turning Off Transcription ',
        ErrorSource.SOURCE,
        '',
        withSettings,
      );
    }
    // The report goes out before the update is tried, so each retry after a refusal is reported
    // too.
    if (!marks.sendSettings) {
      void Track.addError(
        'Warning Network State - Updating Send Settings',
        ErrorSource.SOURCE,
        '',
        withSettings,
      );
      // A refused update leaves the mark unset, so the next warning tries again.
      const applied = await call.updateSendSettings(WARNING_SEND_SETTINGS).then(
        () => true,
        () => false,
      );
      if (applied) marks.sendSettings = true;
    }
  }
  // Independent of the warning branch: a link that goes straight to bad skips the lighter settings
  // and comes here at once.
  if (stats.networkState === 'bad' && !marks.badNetwork) {
    void Track.addError('Bad Network State', ErrorSource.SOURCE, '', context);
    // A local participant without track details counts as having the camera on; no local
    // participant counts as off.
    const cameraOn = local ? !local.tracks?.video?.off : false;
    if (cameraOn && inputs.stopCameraForLowAOB) {
      void Track.addError('Bad Network State Turning Off Camera', ErrorSource.SOURCE, '', context);
      call.setLocalVideo(false);
      inputs.showCameraToast(CAMERA_TOAST.title, CAMERA_TOAST.text);
      call.sendAppMessage(
        { type: 'toast-info', message: cameraDisabledMessage(local?.user_name ?? '') },
        '*',
      );
    }
    // Set even when the camera was already off or the flag is off. A member who turns the camera
    // back on therefore keeps it through later bad answers.
    marks.badNetwork = true;
  }
}
