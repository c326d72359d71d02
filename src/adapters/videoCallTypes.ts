// Shapes shared by the video-call adapter, its browser stand-in and its test double.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type MediaTrack = { id?: string; kind?: string; [field: string]: unknown };

export type TrackState = { off?: unknown; state?: string; track?: MediaTrack | null };

/** A participant as the video-call service reports it; kept whole, replaced whole. */
export type CallParticipant = {
  session_id: string;
  local?: boolean;
  joined_at?: string | number | Date;
  user_name?: string;
  user_id?: string;
  tracks?: { audio?: TrackState; video?: TrackState; screenVideo?: TrackState };
  audioTrack?: MediaTrack | false | null;
  videoTrack?: MediaTrack | false | null;
  [field: string]: unknown;
};

export type CallParticipants = {
  local?: CallParticipant;
  [sessionId: string]: CallParticipant | undefined;
};

/** One event of the call, named by `action`; its other fields depend on the name. */
export type CallEvent = { action: string; [field: string]: unknown };

export type CallEventHandler = (event?: CallEvent) => void;

export type SendSettings = {
  video: {
    encodings: Record<
      string,
      { maxBitrate: number; maxFramerate: number; scaleResolutionDownBy: number }
    >;
  };
};

export type JoinOptions = { url: string; token: string; userName?: string };

/** One media device the client knows of; audio outputs and inputs have `kind` "audio". */
export type CallDevice = {
  deviceId: string;
  label: string;
  kind: string;
  [field: string]: unknown;
};

export type TranscriptionSettings = { model: string; extra: Record<string, unknown> };

/** The client's answer about the link: `quality` is higher for better links, 0 for none yet. */
export type NetworkStats = { networkState?: string; quality?: number; [field: string]: unknown };

/** The operations of the one call object the app uses. */
export type CallObject = {
  on: (name: string, handler: CallEventHandler) => unknown;
  off: (name: string, handler: CallEventHandler) => unknown;
  participants: () => CallParticipants;
  join: (options: JoinOptions) => Promise<unknown>;
  /** Resolves at once when not in a room; otherwise once the room is left ("left-meeting"). */
  leave: () => Promise<unknown>;
  /** Leaves (ignoring a failed leave) and releases the object: the client may then make another. */
  destroy: () => Promise<void>;
  isDestroyed: () => boolean;
  updateSendSettings: (settings: SendSettings) => Promise<unknown>;
  startCamera: () => Promise<unknown>;
  getNetworkStats: () => Promise<unknown>;
  sendAppMessage: (data: unknown, to?: string) => unknown;
  enumerateDevices: () => Promise<{ devices: CallDevice[] }>;
  getInputDevices: () => Promise<{ speaker?: Partial<CallDevice> | null; [kind: string]: unknown }>;
  setAudioDevice: (deviceId: string) => Promise<unknown>;
  setLocalVideo: (on: boolean) => unknown;
  setLocalAudio: (on: boolean) => unknown;
  startTranscription: (settings: TranscriptionSettings) => unknown;
  stopTranscription: () => unknown;
};

export type MediaViewProps = {
  videoTrack?: MediaTrack | null;
  audioTrack?: MediaTrack | null;
  mirror?: boolean;
  zOrder?: number;
  testID?: string;
  objectFit?: 'contain' | 'cover';
  style?: StyleProp<ViewStyle>;
};

export type MediaViewComponent = ComponentType<MediaViewProps>;
