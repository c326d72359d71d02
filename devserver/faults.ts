// Switches that make the backend misbehave on one path, so tests can see how the app copes.
// Development only: set through "/__dev/faults" over HTTP or on the state from jest.
import type { NextFunction, Request, Response, Router } from 'express';

import { type BackendState, createState } from './state';

export type FaultKind = 'unauthorized' | 'server-error' | 'network' | 'malformed';

export type Fault = {
  /** Request path without the query string, for example "/api/v1/token/patient/tasks". */
  path: string;
  method?: string;
  kind?: FaultKind;
  /** Hold the request this long before answering (or failing) it. */
  delayMs?: number;
  /** How many requests it hits; every matching request when absent. */
  times?: number;
  /**
   * Only requests signed in as this member (their "uid" header, the member's email), so a browser
   * test can fault a path other flows read on the shared backend.
   */
  uid?: string;
};

const KINDS: FaultKind[] = ['unauthorized', 'server-error', 'network', 'malformed'];

const normalise = (path: string) => (path.startsWith('/') ? path : `/${path}`);

export function addFault(state: BackendState, fault: Fault) {
  state.faults.push({ ...fault, path: normalise(fault.path) });
}

/** Puts the whole backend back to its seeded state, in place. */
export function resetState(state: BackendState) {
  Object.assign(state, createState());
}

function takeFault(state: BackendState, req: Request): Fault | undefined {
  const index = state.faults.findIndex(
    (fault) =>
      fault.path === req.path &&
      (!fault.method || fault.method.toUpperCase() === req.method) &&
      (fault.uid === undefined || fault.uid === req.header('uid')) &&
      (fault.times === undefined || fault.times > 0),
  );
  if (index < 0) return undefined;
  const fault = state.faults[index];
  if (fault.times !== undefined) {
    fault.times -= 1;
    if (fault.times === 0) state.faults.splice(index, 1);
  }
  return fault;
}

export function faults(state: BackendState) {
  return (req: Request, res: Response, next: NextFunction) => {
    if (req.method === 'OPTIONS' || req.path.startsWith('/__dev/')) return next();
    const fault = takeFault(state, req);
    if (!fault) return next();
    const act = () => {
      switch (fault.kind) {
        case 'unauthorized':
          res.status(401).json({ errors: ['You need to sign in or sign up before continuing.'] });
          return;
        case 'server-error':
          res.status(500).json({ error: 'Internal Server Error' });
          return;
        case 'network':
          req.socket.destroy();
          return;
        case 'malformed':
          res.status(200).type('application/json').send('<html>Bad gateway</html>');
          return;
        default:
          next();
      }
    };
    if (fault.delayMs) setTimeout(act, fault.delayMs);
    else act();
  };
}

/** The control endpoints the browser tests use. */
export function registerDevControls(router: Router, state: BackendState) {
  router.post('/__dev/faults', (req, res) => {
    const body = (req.body ?? {}) as Partial<Fault>;
    if (
      typeof body.path !== 'string' ||
      (body.kind !== undefined && !KINDS.includes(body.kind)) ||
      (body.delayMs !== undefined && !(Number(body.delayMs) >= 0)) ||
      (body.times !== undefined && !(Number.isInteger(body.times) && body.times > 0)) ||
      (body.uid !== undefined && typeof body.uid !== 'string')
    ) {
      res.status(422).json({ error: `path is required; kind is one of ${KINDS.join(', ')}` });
      return;
    }
    addFault(state, {
      path: body.path,
      method: typeof body.method === 'string' ? body.method : undefined,
      kind: body.kind,
      delayMs: body.delayMs === undefined ? undefined : Number(body.delayMs),
      times: body.times,
      uid: body.uid,
    });
    res.status(201).json({ faults: state.faults });
  });
  router.delete('/__dev/faults', (_req, res) => {
    state.faults = [];
    res.status(204).end();
  });
  router.post('/__dev/reset', (_req, res) => {
    resetState(state);
    res.status(204).end();
  });
  router.get('/__dev/requests', (_req, res) => {
    res.json({ requests: state.requests });
  });
}
