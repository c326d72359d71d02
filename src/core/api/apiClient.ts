// The app's one HTTP client: common headers, the rotating token session and the silent
// re-sign-in on a 401. The session only ever goes to, and is only renewed by, the web-application
// host; whole addresses on other hosts go out bare.
import {
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  create,
  type InternalAxiosRequestConfig,
  isAxiosError,
} from 'axios';
import { Platform } from 'react-native';

import { WEB_APP_BASE_URL } from '@/core/config';
import { fetchSavedCredentials } from '@/core/session/credentials';
import { type ApiToken, useApiTokenStore } from '@/core/session/useApiTokenStore';

import { markReSignInFailure } from './reSignInFailure';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Send the request without the session's token headers. */
    noTokenHeaders?: boolean;
    /** Set once a 401 on this request has been taken up; it is never taken up again. */
    _retry?: boolean;
    /** Set when the body could not be read as JSON. */
    bodyNotJson?: boolean;
  }
}

const SIGN_IN_PATH = 'api/v1/token/auth/sign_in';

// Never let these reach an error report.
const SESSION_HEADERS = ['access-token', 'client', 'expiry', 'uid', 'token-type', 'authorization'];

const ORIGIN = /^([a-z][a-z\d+.-]*:)\/\/([^/?#]*)/i;

function originOf(url: string): string | undefined {
  const match = ORIGIN.exec(url);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  let host = match[2].toLowerCase();
  if (
    (scheme === 'https:' && host.endsWith(':443')) ||
    (scheme === 'http:' && host.endsWith(':80'))
  )
    host = host.slice(0, host.lastIndexOf(':'));
  return `${scheme}//${host}`;
}

const WEB_APP_ORIGIN = originOf(WEB_APP_BASE_URL);

// Answers that carry no body by definition.
const NO_BODY_STATUSES = [204, 205];

function declaresJson(headers: unknown): boolean {
  return /(^|[/+])json\b/i.test(headerText(headers, 'content-type'));
}

// JSON.parse of our own, so that a body that is not JSON is noticed instead of passed on as text.
function parseJsonBody(
  this: InternalAxiosRequestConfig,
  data: unknown,
  headers?: unknown,
  status?: number,
): unknown {
  // The same settings are sent again after a re-sign-in; each answer is judged on its own.
  this.bodyNotJson = false;
  if (typeof data !== 'string' || (this.responseType && this.responseType !== 'json')) return data;
  if (data.trim() === '') {
    // An answer that says it is JSON and brings nothing would reach readers as "".
    if (!NO_BODY_STATUSES.includes(status ?? 0) && declaresJson(headers)) this.bodyNotJson = true;
    return data;
  }
  try {
    return JSON.parse(data);
  } catch {
    this.bodyNotJson = true;
    return data;
  }
}

export const apiClient = create({
  baseURL: WEB_APP_BASE_URL,
  headers: {
    Accept: 'application/json',
    'Key-Inflection': 'camel',
    APP_PLATFORM: Platform.OS,
    APP_PLATFORM_VERSION: String(Platform.Version ?? ''),
  },
  transformResponse: [parseJsonBody],
});

/** Whether the request goes to the web-application host (the only one that gets the session). */
export function isWebAppRequest(config: InternalAxiosRequestConfig): boolean {
  return WEB_APP_ORIGIN !== undefined && originOf(apiClient.getUri(config)) === WEB_APP_ORIGIN;
}

export function tokenToHeaders(token: Partial<ApiToken>): Record<string, string> {
  const headers: Record<string, string> = {};
  if (token.client !== undefined) headers.client = token.client;
  if (token.accessToken !== undefined) headers['access-token'] = token.accessToken;
  headers['token-type'] = 'Bearer';
  if (token.uid !== undefined) headers.uid = token.uid;
  return headers;
}

function headerText(headers: unknown, name: string): string {
  if (!headers || typeof headers !== 'object') return '';
  for (const [key, value] of Object.entries(headers)) {
    if (key.toLowerCase() !== name || value === undefined || value === null) continue;
    return Array.isArray(value) ? value.join(', ') : String(value);
  }
  return '';
}

export function tokenFromHeaders(headers: unknown): ApiToken {
  return {
    accessToken: headerText(headers, 'access-token'),
    client: headerText(headers, 'client'),
    expiry: headerText(headers, 'expiry'),
    uid: headerText(headers, 'uid'),
  };
}

function storeRotatedToken(response: AxiosResponse) {
  const token = tokenFromHeaders(response.headers);
  if (token.accessToken && token.client && token.expiry && token.uid)
    useApiTokenStore.getState().setToken(token);
}

export function setTokenHeaders(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  if (config.noTokenHeaders || !isWebAppRequest(config)) return config;
  const headers = tokenToHeaders(useApiTokenStore.getState().token);
  for (const [name, value] of Object.entries(headers)) config.headers.set(name, value);
  return config;
}

function withoutSessionHeaders(headers: unknown): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  if (!headers || typeof headers !== 'object') return kept;
  for (const [key, value] of Object.entries(headers)) {
    if (typeof value === 'function') continue;
    if (!SESSION_HEADERS.includes(key.toLowerCase())) kept[key] = value;
  }
  return kept;
}

/** Strips the session and the sign-in password from an error before anyone can log it. */
export function redactError<E>(error: E): E {
  if (!isAxiosError(error)) return error;
  if (error.config) {
    const config = error.config;
    const safe = {
      ...config,
      headers: new AxiosHeaders(withoutSessionHeaders(config.headers) as Record<string, string>),
    } as InternalAxiosRequestConfig;
    if (apiClient.getUri(config).includes('/auth/sign_in')) safe.data = undefined;
    error.config = safe;
    if (error.response) {
      error.response.config = safe;
      error.response.headers = withoutSessionHeaders(
        error.response.headers,
      ) as AxiosResponse['headers'];
    }
  }
  // The platform's request object holds the headers as sent (and the sign-in body), and the
  // response reaches the same object: neither copy leaves the client.
  if (error.request !== undefined) error.request = undefined;
  if (error.response && error.response.request !== undefined) error.response.request = undefined;
  return error;
}

export function updateTokenHeaders(response: AxiosResponse): AxiosResponse {
  if (isWebAppRequest(response.config)) storeRotatedToken(response);
  if (response.config.bodyNotJson)
    throw redactError(
      new AxiosError(
        `Response body is not JSON (status ${response.status})`,
        AxiosError.ERR_BAD_RESPONSE,
        response.config,
        response.request,
        response,
      ),
    );
  return response;
}

// One re-sign-in for the whole client: every 401 that arrives while it runs waits on it.
let reSignIn: Promise<AxiosResponse> | null = null;

function signInAgain(email: string, password: string) {
  return apiClient.post(SIGN_IN_PATH, { email, password }, { noTokenHeaders: true });
}

export async function refreshSession(error: unknown): Promise<AxiosResponse> {
  if (!isAxiosError(error)) throw error;
  const config = error.config;
  if (
    !error.response ||
    !config ||
    config._retry ||
    error.response.status !== 401 ||
    apiClient.getUri(config).includes('/auth/sign_in') ||
    !isWebAppRequest(config)
  )
    throw redactError(error);

  config._retry = true;
  const { email, password } = await fetchSavedCredentials();
  if (!email || !password) throw redactError(error);

  if (!reSignIn) reSignIn = signInAgain(email, password);
  const pending = reSignIn;
  let signIn: AxiosResponse;
  try {
    signIn = await pending;
  } catch (failure) {
    // Trying the read again would only post the password again.
    markReSignInFailure(failure);
    throw failure;
  } finally {
    if (reSignIn === pending) reSignIn = null;
  }
  storeRotatedToken(signIn);
  setTokenHeaders(config);
  return apiClient(config);
}

apiClient.interceptors.request.use(setTokenHeaders);
apiClient.interceptors.response.use(updateTokenHeaders, refreshSession);
