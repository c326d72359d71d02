// What the sign-in form decides from its texts and the latest sign-in failure.
import { WEB_APP_BASE_URL } from '@/core/config';
import { Routes } from '@/core/navigation/Routes';

export const MIN_PASSWORD_LENGTH = 8;

/** Which field of the form has the keyboard. */
export const Focus = { None: 0, Email: 1, Password: 2 } as const;
export type FocusedField = (typeof Focus)[keyof typeof Focus];

const LINE_TERMINATOR = /[\n\r\u2028\u2029]/;

/** True when `text` holds a run of at least `n` characters without a line break. */
export function minLength(text: string | null | undefined, n?: number): boolean {
  if (text === undefined || text === null) return false;
  if (n === undefined) return true;
  return text.split(LINE_TERMINATOR).some((run) => [...run].length >= n);
}

export const isFormValid = (email: string, password: string) =>
  email !== '' && minLength(password, MIN_PASSWORD_LENGTH);

/** The failed sign-in's parsed body, when it is a record. */
function failureBody(error: unknown): Record<string, unknown> | undefined {
  const data = (error as { response?: { data?: unknown } } | null | undefined)?.response?.data;
  return data && typeof data === 'object' && !Array.isArray(data)
    ? (data as Record<string, unknown>)
    : undefined;
}

const failureStatus = (error: unknown) =>
  (error as { response?: { status?: unknown } } | null | undefined)?.response?.status;

export const GENERIC_SIGN_IN_ERROR = 'Something went wrong.';

/** The text shown for a failed sign-in: the backend's messages, else a general one. */
export function errorMessage(error: unknown): string {
  const body = failureBody(error);
  const errors = body?.errors;
  if (Array.isArray(errors)) {
    const joined = errors.filter((entry) => typeof entry === 'string').join('\n');
    if (joined !== '') return joined;
  }
  if (typeof body?.error === 'string' && body.error !== '') return body.error;
  return GENERIC_SIGN_IN_ERROR;
}

export function resetPasswordToken(error: unknown): string | undefined {
  const token = failureBody(error)?.resetPasswordToken;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/** Where a refused sign-in sends the member to set a new password, if it does. */
export function changePasswordRoute(error: unknown): string | undefined {
  const token = resetPasswordToken(error);
  if (failureStatus(error) !== 401 || token === undefined) return undefined;
  return `${Routes.ChangePassword}?resetPasswordToken=${encodeURIComponent(token)}`;
}

/** Back from the forgot-password page, a refusal that carries a reset token is expected. */
export const isResetCase = (showPasswordResetSent: string | undefined, error: unknown) =>
  showPasswordResetSent === 'true' && resetPasswordToken(error) !== undefined;

export const FORGOT_PASSWORD_URI = `${WEB_APP_BASE_URL}patients/password/new`;

export const changePasswordUri = (token: string | undefined) =>
  `${WEB_APP_BASE_URL}patients/password/edit?reset_password_token=${encodeURIComponent(token ?? '')}`;

export const SIGN_UP_URI = `${WEB_APP_BASE_URL}intake#/evaluation/1`;
