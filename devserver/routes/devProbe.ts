import type { Router } from 'express';

import { authed } from '../session';
import type { BackendState } from '../state';

// Development-only reads behind the session, for tests of the transport itself.
const PROBE_PAGES = 3;

export function registerDevProbe(router: Router, _state: BackendState) {
  // Echoes who is signed in; "omit" drops one of the rotated token headers from the answer.
  router.get('/__dev/probe', (req, res) => {
    const omit = req.query.omit;
    if (typeof omit === 'string') res.removeHeader(omit);
    res.json({ data: { signed_in_as: authed(res).member.email, query: req.query } });
  });
  router.post('/__dev/probe', (req, res) => {
    res.json({ data: { received: req.body } });
  });
  // A JSON answer with nothing in it, with the status asked for ("status", 204 when absent).
  router.get('/__dev/blank', (req, res) => {
    res
      .status(Number(req.query.status ?? 204))
      .type('application/json')
      .end();
  });
  // Three pages of two items each.
  router.get('/__dev/pages', (req, res) => {
    const page = Number(req.query.page ?? 1);
    res.json({
      data: [`item ${page * 2 - 1}`, `item ${page * 2}`],
      metadata: { page_number: page, is_last_page: page >= PROBE_PAGES },
    });
  });
}
