import type { Router } from 'express';

import type { BackendState } from '../state';

export function registerDeprecation(router: Router, state: BackendState) {
  // The app asks for "/deprecated" under a base that already ends in "/", so the path it sends
  // has two slashes; both spellings answer.
  router.get(['/deprecated', '//deprecated'], (req, res) => {
    const version = typeof req.query.version === 'string' ? req.query.version : '';
    res.json({ deprecated: state.deprecatedVersions.includes(version) });
  });
}
