import type { Router } from 'express';

import type { BackendState } from '../state';

export const MAINTENANCE_FILE_PATH = '/corvandale-maintenance/maintenance.json';

// Stands in for the public storage host: the file is served as stored, outside the API and its
// key inflection. A text value is sent as it is, so a broken file can be served too.
export function registerMaintenance(router: Router, state: BackendState) {
  router.get(MAINTENANCE_FILE_PATH, (_req, res) => {
    const file = state.maintenanceFile;
    if (file === null) {
      res.status(404).type('text').send('Not Found');
      return;
    }
    res.type('json').send(typeof file === 'string' ? file : JSON.stringify(file));
  });

  // Development-only switch for the preview and the browser tests: the body becomes the file.
  router.put('/__dev/maintenance', (req, res) => {
    state.maintenanceFile = req.body ?? {};
    res.json({ ok: true });
  });
  router.delete('/__dev/maintenance', (_req, res) => {
    state.maintenanceFile = { maintenance: false };
    res.json({ ok: true });
  });
}
