// Starts the development backend on a loopback port for one test file and gives an axios adapter
// that sends every request there over real HTTP, so tests see what the backend sees.
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';

import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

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
  close: () => Promise<void>;
};

export async function startBackend(state: BackendState = createState()): Promise<TestBackend> {
  const { app } = createApp(state);
  const server: Server = await new Promise((resolve) => {
    const s = app.listen(0, '127.0.0.1', () => resolve(s));
  });
  const { port } = server.address() as AddressInfo;
  const url = `http://127.0.0.1:${port}/`;

  const adapter: AxiosAdapter = (config: InternalAxiosRequestConfig) => {
    const target = new URL(nodeAxios.default.getUri(config));
    const host = target.host;
    target.protocol = 'http:';
    target.host = `127.0.0.1:${port}`;
    const headers = nodeAxios.AxiosHeaders.from(config.headers);
    headers.set('host', host);
    return httpAdapter({
      ...config,
      baseURL: undefined,
      url: target.toString(),
      params: undefined,
      headers,
    });
  };

  return {
    url,
    state,
    adapter,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
