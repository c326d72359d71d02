// Connecting the member's chat user, and trying again after a failure. The query cache hands back
// the same record when a re-read is unchanged, so waiting for a new record would wait for ever.
import type { ChatClient } from '@/adapters/chat';
import { Log } from '@/core/observability/monitoring';
import type { ChatValue } from '@/core/providers/holders';

import type { Messaging } from './useMessaging';

/** The wait before the first new attempt; each further failure doubles it, up to the longest. */
export const CHAT_RETRY_FIRST_MS = 2_000;
export const CHAT_RETRY_LONGEST_MS = 60_000;

export function chatRetryDelay(failures: number): number {
  return Math.min(CHAT_RETRY_FIRST_MS * 2 ** Math.max(failures - 1, 0), CHAT_RETRY_LONGEST_MS);
}

export const NOT_CONNECTED: ChatValue = { connected: false, connectFailed: false };

const live = new Set<ChatConnector>();

/**
 * Sign-out disconnects the user before the signed-in screens go away: nothing may connect the
 * previous member again in between (the next member's connect would be refused).
 */
export function haltChatConnects() {
  live.forEach((connector) => connector.stop());
}

/**
 * One attempt at a time (the service's client refuses a second user while one is set): a new
 * record, the backoff's timer or the app's return to the foreground each start one when none is
 * under way and the user is not connected yet.
 */
export class ChatConnector {
  private value: ChatValue = NOT_CONNECTED;
  private record: Messaging = {};
  private tried?: Messaging;
  private connecting = false;
  private failures = 0;
  private timer?: ReturnType<typeof setTimeout>;
  private stopped = true;
  private listeners = new Set<() => void>();

  constructor(private readonly client: ChatClient) {}

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  getValue = () => this.value;

  start() {
    this.stopped = false;
    live.add(this);
  }

  /** No further attempt; one under way is left to settle unheard. */
  stop() {
    this.stopped = true;
    live.delete(this);
    this.clearTimer();
  }

  /** The latest messaging record: a new one is tried at once; one without a user is never tried. */
  offer(record: Messaging) {
    this.record = record;
    if (record !== this.tried) this.attempt();
  }

  /** Back in the foreground, a failed connect is tried again without waiting out the backoff. */
  foreground() {
    if (this.failures > 0) this.attempt();
  }

  private attempt() {
    const record = this.record;
    const { user, token } = record;
    if (this.stopped || this.connecting || this.value.connected || !user || !token) return;
    this.clearTimer();
    this.connecting = true;
    this.tried = record;
    this.client.connectUser(user, token).then(
      () => {
        this.connecting = false;
        if (this.stopped) return;
        this.failures = 0;
        this.set({ connected: true, connectFailed: false });
      },
      (error: unknown) => {
        this.connecting = false;
        if (this.stopped) return;
        void Log.error('Chat user connection failed', { error: String(error) });
        this.failures += 1;
        this.set({ connected: false, connectFailed: true });
        // A record that came while connecting is tried at once; the same one after the backoff.
        if (this.record !== record) this.attempt();
        else
          this.timer = setTimeout(() => {
            this.timer = undefined;
            this.attempt();
          }, chatRetryDelay(this.failures));
      },
    );
  }

  private clearTimer() {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private set(value: ChatValue) {
    if (
      value.connected === this.value.connected &&
      value.connectFailed === this.value.connectFailed
    )
      return;
    this.value = value;
    this.listeners.forEach((listener) => listener());
  }
}
