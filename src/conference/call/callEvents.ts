// What the call does with the video-call service's events, as plain rules.
import type { CallParticipant } from '@/adapters/videoCall';

/** Every event name the call subscribes to, in this order. */
export const dailyEvents = [
  'loading',
  'load-attempt-failed',
  'loaded',
  'started-camera',
  'camera-error',
  'joining-meeting',
  'joined-meeting',
  'left-meeting',
  'participant-joined',
  'participant-updated',
  'participant-left',
  'participant-counts-updated',
  'track-started',
  'track-stopped',
  'recording-started',
  'recording-stopped',
  'recording-stats',
  'recording-error',
  'transcription-started',
  'transcription-stopped',
  'transcription-error',
  'app-message',
  'active-speaker-change',
  'network-quality-change',
  'network-connection',
  'cpu-load-change',
  'error',
  'nonfatal-error',
  'live-streaming-started',
  'live-streaming-updated',
  'live-streaming-stopped',
  'live-streaming-error',
  'remote-media-player-started',
  'remote-media-player-stopped',
  'remote-media-player-updated',
  'access-state-updated',
  'meeting-session-state-updated',
  'waiting-participant-added',
  'waiting-participant-updated',
  'waiting-participant-removed',
  'available-devices-updated',
  'receive-settings-updated',
  'send-settings-updated',
] as const;

export type DailyEventName = (typeof dailyEvents)[number];

/** The analytics name of an event: "participant-counts-updated" is "Video Call: Participant Counts Updated". */
export function getEventName(eventName: string): string {
  const words = eventName
    .replace(/-/g, ' ')
    .replace(/(^|\s)(\S)/g, (_m, space: string, first: string) => space + first.toUpperCase());
  return `Video Call: ${words}`;
}

const CONNECTION_LOST = 'Connection lost. Please check your internet connection and try again.';
const GENERIC_ERROR = 'An error occurred. Please try again.';

/** The alert text of a fatal call error. */
export function getBetterError(errorMessage?: string | null): string {
  if (!errorMessage) return GENERIC_ERROR;
  if (errorMessage === 'signaling connection failed') return CONNECTION_LOST;
  return errorMessage;
}

/** A participant for analytics: live media-track handles are not data to send anywhere. */
export function participantForAnalytics(participant: CallParticipant | undefined) {
  if (!participant) return participant;
  const { tracks: _tracks, audioTrack: _audio, videoTrack: _video, ...rest } = participant;
  return rest;
}

export const END_CONFERENCE_CALL = 'end-conference-call';
export const TRANSCRIPTION_SENDER = 'transcription';

type Caption = { text?: unknown; is_final?: unknown; session_id?: unknown };

/** The caption to show for a room message, or undefined: only others' final lines count. */
export function captionFor(
  message: { data?: unknown; fromId?: unknown },
  ownSessionId: string | undefined,
): string | undefined {
  if (message.fromId !== TRANSCRIPTION_SENDER) return undefined;
  const data = message.data as Caption | null | undefined;
  if (!data || typeof data !== 'object' || data.is_final !== true) return undefined;
  if (data.session_id === ownSessionId) return undefined;
  return typeof data.text === 'string' ? data.text : undefined;
}
