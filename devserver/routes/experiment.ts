import type { Router } from 'express';

import type { BackendState } from '../state';

// The preview's experiment stand-in asks here; the same variants for every user. This stands in
// for another service, so its flag keys and payloads never go through the API's key inflection.
export function registerExperiment(router: Router, state: BackendState) {
  router.get('/dev/experiment/variants', (_req, res) => {
    res.type('json').send(JSON.stringify(state.experimentVariants));
  });
}
