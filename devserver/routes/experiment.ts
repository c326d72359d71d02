import type { Router } from 'express';

import type { BackendState } from '../state';

// The preview's experiment stand-in asks here; the same variants for every user.
export function registerExperiment(router: Router, state: BackendState) {
  router.get('/dev/experiment/variants', (_req, res) => {
    res.json(state.experimentVariants);
  });
}
