// A call object that plays the video-call service in memory: the browser preview drives it
// through `globalThis.__videoCall`, and the jest double wraps its operations in mocks.
import type {
  CallDevice,
  CallEvent,
  CallEventHandler,
  CallObject,
  CallParticipant,
  JoinOptions,
  MediaTrack,
  SendSettings,
  TranscriptionSettings,
} from './videoCallTypes';

type Wrap = <F extends (...args: never[]) => unknown>(operation: F) => F;

const LOCAL_SESSION_ID = 'local-session';

const CAMERA: MediaTrack = { id: 'local-camera', kind: 'video', enabled: true };
const MICROPHONE: MediaTrack = { id: 'local-microphone', kind: 'audio', enabled: true };

/** A participant with its camera and microphone as the service reports them, on or off. */
export function withMedia(
  participant: CallParticipant,
  { video = true, audio = true }: { video?: boolean; audio?: boolean } = {},
): CallParticipant {
  const camera = { ...CAMERA, id: `${participant.session_id}-camera` };
  const microphone = { ...MICROPHONE, id: `${participant.session_id}-microphone` };
  return {
    ...participant,
    tracks: {
      ...participant.tracks,
      video: video ? { state: 'playable', track: camera } : { state: 'off', off: { byUser: true } },
      audio: audio
        ? { state: 'playable', track: microphone }
        : { state: 'off', off: { byUser: true } },
    },
    videoTrack: video ? camera : null,
    audioTrack: audio ? microphone : null,
  };
}

const DEFAULT_DEVICES: CallDevice[] = [
  { deviceId: 'speaker', label: 'Speaker', kind: 'audio' },
  { deviceId: 'earpiece', label: 'Phone', kind: 'audio' },
  { deviceId: 'front', label: 'Front camera', kind: 'videoinput' },
];

export class FakeCall implements CallObject {
  readonly handlers = new Map<string, Set<CallEventHandler>>();
  local: CallParticipant = { session_id: LOCAL_SESSION_ID, local: true, user_name: '' };
  /** What the call was asked to do, in order, for tests and the browser flows to read. */
  readonly calls: { name: string; args: unknown[] }[] = [];
  networkStats: unknown = { stats: { latest: { videoRecvBitsPerSecond: 0 } } };
  /** Set to make the next `leave` fail. */
  leaveError: Error | undefined;
  /** What `enumerateDevices` answers, and the current audio device's id. */
  devices: CallDevice[] = DEFAULT_DEVICES.slice();
  speakerId = 'speaker';
  /** Set to make the next `setAudioDevice` fail. */
  audioDeviceError: Error | undefined;
  /** Set to make `getNetworkStats` fail until cleared. */
  networkStatsError: Error | undefined;
  /** Set to make the next `updateSendSettings` fail. */
  sendSettingsError: Error | undefined;
  /** Everybody else in the room, by session id. */
  readonly remote = new Map<string, CallParticipant>();
  /** Set by `destroy`: like the client, the object then refuses whatever would reach the room. */
  destroyed = false;
  /** Set to keep the room from answering a leave ("left-meeting") until `answerLeave()`. */
  holdLeave = false;
  // The client keeps one resolver for a leave: a second leave before the room's answer replaces
  // it, and the first never settles.
  private pendingLeave: (() => void) | undefined;

  on: CallObject['on'];
  off: CallObject['off'];
  participants: CallObject['participants'];
  join: CallObject['join'];
  leave: CallObject['leave'];
  destroy: CallObject['destroy'];
  isDestroyed: CallObject['isDestroyed'];
  updateSendSettings: CallObject['updateSendSettings'];
  startCamera: CallObject['startCamera'];
  getNetworkStats: CallObject['getNetworkStats'];
  sendAppMessage: CallObject['sendAppMessage'];
  enumerateDevices: CallObject['enumerateDevices'];
  getInputDevices: CallObject['getInputDevices'];
  setAudioDevice: CallObject['setAudioDevice'];
  setLocalVideo: CallObject['setLocalVideo'];
  setLocalAudio: CallObject['setLocalAudio'];
  startTranscription: CallObject['startTranscription'];
  stopTranscription: CallObject['stopTranscription'];

  constructor(wrap: Wrap = (operation) => operation) {
    const record = (name: string, args: unknown[]) => this.calls.push({ name, args });
    this.on = wrap((name: string, handler: CallEventHandler) => {
      const set = this.handlers.get(name) ?? new Set();
      set.add(handler);
      this.handlers.set(name, set);
      return this;
    });
    this.off = wrap((name: string, handler: CallEventHandler) => {
      this.handlers.get(name)?.delete(handler);
      return this;
    });
    this.participants = wrap(() => ({ ...Object.fromEntries(this.remote), local: this.local }));
    this.join = wrap(async (options: JoinOptions) => {
      record('join', [options]);
      this.refuseAfterDestroy();
      // Still in a room (its leave not answered yet), the client only warns: no join, no error.
      if (this.inRoom()) return undefined;
      this.markJoined(options.userName);
      return { local: this.local };
    });
    this.leave = wrap(() => {
      record('leave', []);
      const error = this.leaveError;
      this.leaveError = undefined;
      if (error) return Promise.reject(error);
      // Out of a room (never entered, left, or released) the client answers at once, no event.
      if (!this.inRoom()) return Promise.resolve();
      return new Promise<void>((resolve) => {
        this.pendingLeave = resolve;
        if (!this.holdLeave) void Promise.resolve().then(() => this.answerLeave());
      });
    });
    this.destroy = wrap(async () => {
      record('destroy', []);
      // The client's destroy waits for its own leave, ignoring a failed one; once released, that
      // leave answers at once, so a second destroy resolves too.
      try {
        await this.leave();
      } catch {
        // Released regardless.
      }
      this.destroyed = true;
      this.emit({ action: 'call-instance-destroyed' });
    });
    this.isDestroyed = wrap(() => this.destroyed);
    this.updateSendSettings = wrap(async (settings: SendSettings) => {
      record('updateSendSettings', [settings]);
      const error = this.sendSettingsError;
      this.sendSettingsError = undefined;
      if (error) throw error;
      return settings;
    });
    this.startCamera = wrap(async () => {
      record('startCamera', []);
      this.refuseAfterDestroy();
      // The camera's start makes the member's own entry known, with both media on.
      this.updateLocal(withMedia(this.local));
      return {};
    });
    this.getNetworkStats = wrap(async () => {
      if (this.networkStatsError) throw this.networkStatsError;
      return this.networkStats;
    });
    this.sendAppMessage = wrap((data: unknown, to?: string) => {
      record('sendAppMessage', [data, to]);
      this.refuseRoomOperationAfterDestroy('sendAppMessage');
      return this;
    });
    this.enumerateDevices = wrap(async () => ({ devices: this.devices.slice() }));
    this.getInputDevices = wrap(async () => ({
      speaker: this.devices.find((device) => device.deviceId === this.speakerId) ?? null,
    }));
    this.setAudioDevice = wrap(async (deviceId: string) => {
      record('setAudioDevice', [deviceId]);
      const error = this.audioDeviceError;
      this.audioDeviceError = undefined;
      if (error) throw error;
      this.speakerId = deviceId;
      return { deviceId };
    });
    const mediaSwitch = (name: 'setLocalVideo' | 'setLocalAudio') =>
      wrap((on: boolean) => {
        record(name, [on]);
        this.refuseAfterDestroy();
        const video = name === 'setLocalVideo' ? on : !this.local.tracks?.video?.off;
        const audio = name === 'setLocalAudio' ? on : !this.local.tracks?.audio?.off;
        this.updateLocal(withMedia(this.local, { video, audio }));
        return this;
      });
    this.setLocalVideo = mediaSwitch('setLocalVideo');
    this.setLocalAudio = mediaSwitch('setLocalAudio');
    this.startTranscription = wrap((settings: TranscriptionSettings) => {
      record('startTranscription', [settings]);
      this.refuseRoomOperationAfterDestroy('startTranscription');
      return this;
    });
    this.stopTranscription = wrap(() => {
      record('stopTranscription', []);
      this.refuseRoomOperationAfterDestroy('stopTranscription');
      return this;
    });
  }

  /** Whether the member is in a room; a leave keeps them there until the room answers. */
  inRoom() {
    return this.local.joined_at !== undefined;
  }

  /** The room answers the leave ("left-meeting"): only the latest leave's caller hears of it. */
  answerLeave() {
    if (!this.inRoom()) return;
    this.local = { session_id: LOCAL_SESSION_ID, local: true, user_name: '' };
    this.remote.clear();
    const resolve = this.pendingLeave;
    this.pendingLeave = undefined;
    resolve?.();
    this.emit({ action: 'left-meeting' });
  }

  // As the client once destroyed: whatever would go on to its call machine is refused.
  private refuseAfterDestroy() {
    if (this.destroyed) throw new Error('Use after destroy');
  }

  // The client refuses its room operations out of a room, and a destroyed object is out of one
  // (before a first join the double lets them through).
  private refuseRoomOperationAfterDestroy(name: string) {
    if (this.destroyed) throw new Error(`${name}() only supported after join.`);
  }

  /** The member's own entry changes, as the service reports it. */
  updateLocal(next: CallParticipant) {
    this.local = next;
    this.emit({ action: 'participant-updated', participant: this.local });
  }

  /** Another participant enters the room, or changes (by session id). */
  updateRemote(participant: CallParticipant) {
    const known = this.remote.has(participant.session_id);
    this.remote.set(participant.session_id, participant);
    this.emit({ action: known ? 'participant-updated' : 'participant-joined', participant });
  }

  /** Another participant leaves the room. */
  removeRemote(sessionId: string) {
    const participant = this.remote.get(sessionId);
    if (!participant) return;
    this.remote.delete(sessionId);
    this.emit({ action: 'participant-left', participant });
  }

  /** Delivers one event to every handler subscribed to its name. */
  emit(event: CallEvent) {
    for (const handler of [...(this.handlers.get(event.action) ?? [])]) handler(event);
  }

  /** The member enters the room: their own entry gains `joined_at`. */
  markJoined(userName = this.local.user_name) {
    this.local = { ...this.local, user_name: userName, joined_at: new Date().toISOString() };
    this.emit({ action: 'joined-meeting', participants: { local: this.local } });
  }

  /** A room message from another participant (the practitioner unless told). */
  appMessage(data: unknown, fromId = 'practitioner-session') {
    this.emit({ action: 'app-message', data, fromId });
  }

  /** How many handlers are subscribed, over all names. */
  subscriptionCount() {
    let count = 0;
    for (const set of this.handlers.values()) count += set.size;
    return count;
  }
}
