// Reading a hand-off address: a page of the web application passes the app a fresh session
// token as base64 JSON in the "token" query parameter.

export type HandoffPayload = {
  token: { token: string; client: string; expiry: number };
  uid: string;
};

export type HandoffToken = { accessToken: string; client: string; expiry: string; uid: string };

export type HandoffReading =
  | { kind: 'none' } // not a hand-off address at all
  | { kind: 'rejected'; reason: string } // looks like one but may not be used; never carries the token
  | { kind: 'token'; token: HandoffToken };

const MARK = 'app_handoff';

/** The "token" query parameter, percent-decoded but with "+" kept (base64 uses it). */
function tokenParameter(url: string): string | undefined {
  const query = url.split('#')[0].split('?').slice(1).join('?');
  for (const pair of query.split('&')) {
    const at = pair.indexOf('=');
    const name = at < 0 ? pair : pair.slice(0, at);
    if (name !== 'token') continue;
    try {
      return decodeURIComponent(at < 0 ? '' : pair.slice(at + 1));
    } catch {
      return undefined;
    }
  }
  return undefined;
}

function decodeBase64Utf8(text: string): string {
  const binary = atob(text.replace(/\s/g, ''));
  let escaped = '';
  for (let i = 0; i < binary.length; i++) {
    escaped += `%${binary.charCodeAt(i).toString(16).padStart(2, '0')}`;
  }
  return decodeURIComponent(escaped);
}

export function isHandoffPayload(value: unknown): value is HandoffPayload {
  if (typeof value !== 'object' || value === null) return false;
  const { token, uid } = value as Record<string, unknown>;
  if (typeof uid !== 'string' || typeof token !== 'object' || token === null) return false;
  const inner = token as Record<string, unknown>;
  return (
    typeof inner.token === 'string' &&
    typeof inner.client === 'string' &&
    typeof inner.expiry === 'number' &&
    Number.isFinite(inner.expiry)
  );
}

export function toHandoffToken(payload: HandoffPayload): HandoffToken {
  return {
    accessToken: payload.token.token,
    client: payload.token.client,
    expiry: JSON.stringify(payload.token.expiry),
    uid: payload.uid,
  };
}

/**
 * Only an address under the web application's own root may hand over a session; anything
 * else that carries the mark is refused, and the refusal says why without repeating the token.
 */
export function readHandoff(url: string, webAppBaseUrl: string): HandoffReading {
  if (!url.includes(MARK)) return { kind: 'none' };
  if (!url.startsWith(webAppBaseUrl))
    return { kind: 'rejected', reason: 'not the web application' };
  const encoded = tokenParameter(url);
  if (!encoded) return { kind: 'rejected', reason: 'no token parameter' };
  let payload: unknown;
  try {
    payload = JSON.parse(decodeBase64Utf8(encoded));
  } catch {
    return { kind: 'rejected', reason: 'token parameter is not base64 JSON' };
  }
  if (!isHandoffPayload(payload))
    return { kind: 'rejected', reason: 'payload fields missing or mistyped' };
  return { kind: 'token', token: toHandoffToken(payload) };
}
