import type { Router } from 'express';

import { authed } from '../session';
import type { BackendState } from '../state';

export function registerTasks(router: Router, state: BackendState) {
  router.get('/patient/tasks', (_req, res) => {
    res.json(state.tasks[authed(res).member.id] ?? []);
  });

  router.put('/patient/tasks/:id', (req, res) => {
    const { member } = authed(res);
    const tasks = state.tasks[member.id] ?? [];
    const task = tasks.find((t) => String(t.id) === req.params.id);
    if (!task) {
      res.status(404).json({ errors: ['Task not found'] });
      return;
    }
    state.tasks[member.id] = tasks.filter((t) => t !== task);
    res.json({ success: true });
  });
}
