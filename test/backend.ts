// Starts the development backend on a loopback port for one test file and gives an axios adapter
// that sends every request there over real HTTP, so tests see what the backend sees.
import { connect, type AddressInfo } from 'node:net';
import type { Server } from 'node:http';

import {
  create,
  type AxiosAdapter,
  type AxiosInstance,
  type CreateAxiosDefaults,
  type InternalAxiosRequestConfig,
} from 'axios';

import { apiClient } from '@/core/api/apiClient';
import { createApp } from '@devserver/app';
import { createState, type BackendState } from '@devserver/state';

// The browser build of axios is what jest-expo resolves; its Node build has the http adapter.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeAxios = require('axios/dist/node/axios.cjs');
const httpAdapter: AxiosAdapter = nodeAxios.getAdapter('http');

export type TestBackend = {
  url: string;
  state: BackendState;
  /** Sends any request, whatever its host, to this backend; the Host header keeps the original host. */
  adapter: AxiosAdapter;
  /**
   * Every request the app handed over, at the moment it did: a request that is not here after
   * the queued work has run (`drain`) was never sent, however slowly the backend would answer.
   */
  sent: { method: string; path: string }[];
  close: () => Promise<void>;
};

export async function startBackend(state: BackendState = createState()): Promise<TestBackend> {
  const { app } = createApp(state);
  const server: Server = await new Promise((resolve) => {
    const s = app.listen(0, '127.0.0.1', () => resolve(s));
  });
  const { port } = server.address() as AddressInfo;
  const url = `http://127.0.0.1:${port}/`;

  const sent: TestBackend['sent'] = [];
  const adapter: AxiosAdapter = (config: InternalAxiosRequestConfig) => {
    const target = new URL(nodeAxios.default.getUri(config));
    sent.push({ method: (config.method ?? 'get').toUpperCase(), path: target.pathname });
    const host = target.host;
    target.protocol = 'http:';
    target.host = `127.0.0.1:${port}`;
    const headers = nodeAxios.AxiosHeaders.from(config.headers);
    headers.set('host', host);
    // The app sees its own settings on the answer, as with a real host, not the loopback copy.
    const restore = <T extends { config?: unknown; response?: { config?: unknown } }>(value: T) => {
      if (value && typeof value === 'object') {
        if ('config' in value) value.config = config;
        if (value.response) value.response.config = config;
      }
      return value;
    };
    return httpAdapter({
      ...config,
      baseURL: undefined,
      url: target.toString(),
      params: undefined,
      headers,
    }).then(restore, (error: { config?: unknown; response?: { config?: unknown } }) => {
      throw restore(error);
    });
  };

  return {
    url,
    state,
    adapter,
    sent,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/**
 * A plain client for the backend's own tests, addressed as the web application's host: every
 * answer comes back, whatever its status, so tests read the status themselves.
 */
export function backendClient(
  backend: TestBackend,
  config: CreateAxiosDefaults = {},
): AxiosInstance {
  return create({
    adapter: backend.adapter,
    baseURL: 'https://members.corvandale.test/',
    validateStatus: () => true,
    ...config,
  });
}

/** Points the app's `apiClient` at `backend`; returns the undo. */
export function pointApiClientAt(backend: TestBackend): () => void {
  const previous = apiClient.defaults.adapter;
  apiClient.defaults.adapter = backend.adapter;
  return () => {
    apiClient.defaults.adapter = previous;
  };
}

/**
 * For a test file: starts a backend before its tests, points `apiClient` at it and closes it after.
 * Call at the top of the file; the returned function gives the running backend.
 */
export function withApiClientBackend(state?: () => BackendState): () => TestBackend {
  let backend: TestBackend | undefined;
  let undo = () => {};
  beforeAll(async () => {
    backend = await startBackend(state?.());
    undo = pointApiClientAt(backend);
  });
  afterAll(async () => {
    undo();
    await backend?.close();
  });
  return () => {
    if (!backend) throw new Error('The test backend starts in beforeAll; read it inside a test.');
    return backend;
  };
}

// Ports below 1024 are never handed out for port 0, so no other test's server can take one of
// these while a test counts on it being refused (a freed ephemeral port can be).
const CLOSED_PORTS = [1, 9, 47, 61, 83, 97];

async function refusedPort(): Promise<number> {
  for (const port of CLOSED_PORTS) {
    const refused = await new Promise<boolean>((resolve) => {
      const probe = connect(port, '127.0.0.1');
      probe.once('connect', () => {
        probe.destroy();
        resolve(false);
      });
      probe.once('error', (error: NodeJS.ErrnoException) => resolve(error.code === 'ECONNREFUSED'));
    });
    if (refused) return port;
  }
  throw new Error(`Something listens on each of 127.0.0.1:${CLOSED_PORTS.join(', ')}`);
}

export type RefusingBackend = {
  /** Sends every request to a loopback port with nothing listening, as to a stopped backend. */
  adapter: AxiosAdapter;
  /** Every request the app tried, with the (possibly fake) clock's time it was handed over. */
  sent: { method: string; path: string; at: number }[];
  /** Resolves once every request tried so far has been refused, however busy the machine is. */
  settled: () => Promise<void>;
};

/** A backend that is down: each request is refused by the machine, over real HTTP. */
export async function refusingBackend(): Promise<RefusingBackend> {
  const port = await refusedPort();
  const sent: RefusingBackend['sent'] = [];
  const adapter: AxiosAdapter = (config: InternalAxiosRequestConfig) => {
    const target = new URL(nodeAxios.default.getUri(config));
    sent.push({
      method: (config.method ?? 'get').toUpperCase(),
      path: target.pathname,
      at: Date.now(),
    });
    target.protocol = 'http:';
    target.host = `127.0.0.1:${port}`;
    const reply = httpAdapter({
      ...config,
      baseURL: undefined,
      url: target.toString(),
      params: undefined,
    });
    // An answer means something listens there after all: say so rather than test a live server.
    const answered = (status: number) =>
      new Error(`127.0.0.1:${port} answered ${status}; it was meant to refuse`);
    const refusedOnly = reply.then(
      (answer) => Promise.reject(answered(answer.status)),
      (error: { response?: { status: number } }) =>
        Promise.reject(error.response ? answered(error.response.status) : error),
    );
    inFlight.add(refusedOnly);
    void refusedOnly.catch(() => {}).finally(() => inFlight.delete(refusedOnly));
    return refusedOnly;
  };
  const inFlight = new Set<Promise<unknown>>();
  const settled = async () => {
    while (inFlight.size) await Promise.allSettled([...inFlight]);
  };
  return { adapter, sent, settled };
}
