// The only way data accessors reach the backend: every path lives under the versioned API base.
import type { AxiosRequestConfig, AxiosResponse } from 'axios';

import { apiClient } from './apiClient';

export type RequestSettings = AxiosRequestConfig;

/** A pending response that can abort its own request. */
export type PendingResponse<T = unknown> = Promise<AxiosResponse<T>> & { cancel: () => void };

/**
 * Each verb takes the path and version first and returns a function; nothing is sent until that
 * function is called.
 */
export class Service {
  /**
   * Anything but a string falls back to v1: 'v2' gives "api/v2/token/", while the number 2 gives
   * "api/v1/token/".
   */
  static getBaseUrl(version?: unknown): string {
    return `api/${typeof version === 'string' ? version : 'v1'}/token/`;
  }

  static get<T = unknown>(path: string, settings?: RequestSettings, version?: unknown) {
    // Plain joining, so a path must come without a leading slash or the address gets a double one.
    const url = Service.getBaseUrl(version) + path;
    return (): PendingResponse<T> => {
      const controller = new AbortController();
      // The signal comes after the spread and so replaces one passed in `settings`; only cancel()
      // aborts this request.
      const pending = apiClient.get<T>(url, { ...settings, signal: controller.signal });
      // cancel sits on this very promise; a promise derived from it with then() has no cancel.
      return Object.assign(pending, { cancel: () => controller.abort() });
    };
  }

  static post<T = unknown>(path: string, version?: unknown) {
    const url = Service.getBaseUrl(version) + path;
    return (body?: unknown, settings: RequestSettings = {}) =>
      apiClient.post<T>(url, body, settings);
  }

  static put<T = unknown>(path: string, version?: unknown) {
    const url = Service.getBaseUrl(version) + path;
    return (body?: unknown, settings: RequestSettings = {}) =>
      apiClient.put<T>(url, body, settings);
  }

  static patch<T = unknown>(path: string, version?: unknown) {
    const url = Service.getBaseUrl(version) + path;
    return (body?: unknown, settings: RequestSettings = {}) =>
      apiClient.patch<T>(url, body, settings);
  }

  /**
   * Unlike the other writes, the returned function takes settings as its first argument, not a
   * body.
   */
  static delete<T = unknown>(path: string, version?: unknown) {
    const url = Service.getBaseUrl(version) + path;
    return (settings: RequestSettings = {}) => apiClient.delete<T>(url, settings);
  }
}
