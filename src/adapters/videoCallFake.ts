// A call object that plays the video-call service in memory: the browser preview drives it
// through `globalThis.__videoCall`, and the jest double wraps its operations in mocks.
import type {
  CallEvent,
  CallEventHandler,
  CallObject,
  CallParticipant,
  JoinOptions,
  SendSettings,
} from './videoCallTypes';

type Wrap = <F extends (...args: never[]) => unknown>(operation: F) => F;

const LOCAL_SESSION_ID = 'local-session';

export class FakeCall implements CallObject {
  readonly handlers = new Map<string, Set<CallEventHandler>>();
  local: CallParticipant = { session_id: LOCAL_SESSION_ID, local: true, user_name: '' };
  /** What the call was asked to do, in order, for tests and the browser flows to read. */
  readonly calls: { name: string; args: unknown[] }[] = [];
  networkStats: unknown = { stats: { latest: { videoRecvBitsPerSecond: 0 } } };
  /** Set to make the next `leave` fail. */
  leaveError: Error | undefined;

  on: CallObject['on'];
  off: CallObject['off'];
  participants: CallObject['participants'];
  join: CallObject['join'];
  leave: CallObject['leave'];
  updateSendSettings: CallObject['updateSendSettings'];
  startCamera: CallObject['startCamera'];
  getNetworkStats: CallObject['getNetworkStats'];
  sendAppMessage: CallObject['sendAppMessage'];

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
    this.participants = wrap(() => ({ local: this.local }));
    this.join = wrap(async (options: JoinOptions) => {
      record('join', [options]);
      this.markJoined(options.userName);
      return { local: this.local };
    });
    this.leave = wrap(async () => {
      record('leave', []);
      const error = this.leaveError;
      this.leaveError = undefined;
      if (error) throw error;
      this.local = { session_id: LOCAL_SESSION_ID, local: true, user_name: '' };
    });
    this.updateSendSettings = wrap(async (settings: SendSettings) => {
      record('updateSendSettings', [settings]);
      return settings;
    });
    this.startCamera = wrap(async () => {
      record('startCamera', []);
      return {};
    });
    this.getNetworkStats = wrap(async () => this.networkStats);
    this.sendAppMessage = wrap((data: unknown, to?: string) => {
      record('sendAppMessage', [data, to]);
      return this;
    });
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
