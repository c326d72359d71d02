// What goes to monitoring is copied through here first, so no token header, password or e-mail
// address of the member leaves the app in a log line, an action or an error report.
export const REDACTED = '[redacted]';

// Keys whose values are secret wherever they appear.
const SECRET_KEYS = new Set([
  'password',
  'passwordconfirmation',
  'password_confirmation',
  'currentpassword',
  'current_password',
  'access-token',
  'accesstoken',
  'access_token',
  'authorization',
  'cookie',
  'set-cookie',
]);
// The rest of the rotating token's headers: secret only inside a headers record, since "client"
// or "expiry" mean other things elsewhere.
const TOKEN_HEADERS = new Set(['client', 'uid', 'expiry', 'token-type']);

const EMAIL = /[A-Za-z0-9._%+-]+(?:@|%40)[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)+/g;
// Request bodies travel inside errors as JSON text.
const JSON_SECRET =
  /("(?:password|password_confirmation|passwordConfirmation|current_password|currentPassword|access-token|accessToken|access_token)"\s*:\s*)"(?:[^"\\]|\\.)*"/gi;

const MAX_DEPTH = 8;

export function redactText(text: string): string {
  return text.replace(JSON_SECRET, `$1"${REDACTED}"`).replace(EMAIL, REDACTED);
}

function isSecretKey(key: string, inHeaders: boolean): boolean {
  const lower = key.toLowerCase();
  return SECRET_KEYS.has(lower) || (inHeaders && TOKEN_HEADERS.has(lower));
}

function copy(value: unknown, inHeaders: boolean, seen: WeakSet<object>, depth: number): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') {
    return typeof value === 'function' || typeof value === 'symbol' ? undefined : value;
  }
  if (seen.has(value)) return '[circular]';
  if (depth >= MAX_DEPTH) return '[truncated]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => copy(item, false, seen, depth + 1));
  if (value instanceof Date) return value.toISOString();

  const out: Record<string, unknown> = {};
  // An error's name, message and stack are not enumerable; keep them.
  if (value instanceof Error) {
    out.name = value.name;
    out.message = redactText(value.message);
    if (value.stack) out.stack = redactText(value.stack);
  }
  // Header records of HTTP clients may be class instances with their entries as own keys.
  const source =
    typeof (value as { toJSON?: unknown }).toJSON === 'function' && !(value instanceof Error)
      ? (value as { toJSON: () => unknown }).toJSON()
      : value;
  if (source !== value) return copy(source, inHeaders, seen, depth);
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    // The live request object of a failed call is large, circular and holds the headers again.
    if (key === 'request' && item !== null && typeof item === 'object') continue;
    if (isSecretKey(key, inHeaders)) {
      out[key] = REDACTED;
      continue;
    }
    const next = copy(item, key.toLowerCase() === 'headers', seen, depth + 1);
    if (next !== undefined) out[key] = next;
  }
  return out;
}

/** A copy of what is to be reported, with secrets replaced. */
export function redact(value: unknown): unknown {
  return copy(value, false, new WeakSet(), 0);
}

/** As `redact`, for the record-shaped contexts the monitoring client takes. */
export function redactContext(context: unknown): object {
  if (context === undefined || context === null) return {};
  const copied = redact(context);
  return copied !== null && typeof copied === 'object' ? copied : { value: copied };
}
