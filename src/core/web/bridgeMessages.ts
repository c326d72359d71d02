// What pages of the web application may tell the app, and what the hidden sign-in reports.
import { isWebAppAddress } from './addresses';

export type BridgeMessage =
  | { kind: 'track'; key: string; data: Record<string, unknown> }
  | { kind: 'identify'; key: string; data: Record<string, unknown> }
  /** A page reported a failure, or the text was not a message: logged, nothing sent. */
  | { kind: 'failure'; error: unknown }
  /** Nothing to do: another action, or a sender that is not the web application. */
  | { kind: 'ignored' };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isEmpty = (value: unknown) =>
  value === undefined ||
  value === null ||
  value === '' ||
  value === false ||
  (Array.isArray(value) && value.length === 0) ||
  (isRecord(value) && Object.keys(value).length === 0);

export function decodeBridgeMessage(
  text: string,
  senderUrl: string | undefined,
  baseUrl: string,
): BridgeMessage {
  // Only our own pages may send analytics in the member's name.
  if (!senderUrl || !isWebAppAddress(senderUrl, baseUrl)) return { kind: 'ignored' };
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch (error) {
    return { kind: 'failure', error };
  }
  if (!isRecord(message)) return { kind: 'ignored' };
  if (!isEmpty(message.error)) return { kind: 'failure', error: message.error };
  const data = isRecord(message.data) ? message.data : {};
  if (typeof message.key !== 'string') return { kind: 'ignored' };
  if (message.action === 'track') return { kind: 'track', key: message.key, data };
  if (message.action === 'identify') return { kind: 'identify', key: message.key, data };
  return { kind: 'ignored' };
}

export type SignInResult = { success: true } | { success: false; error: string };

/** The hidden sign-in page's report; undefined for anything that is not one. */
export function decodeSignInResult(text: string): SignInResult | undefined {
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(message) || typeof message.success !== 'boolean') return undefined;
  if (message.success) return { success: true };
  return { success: false, error: typeof message.error === 'string' ? message.error : '' };
}
