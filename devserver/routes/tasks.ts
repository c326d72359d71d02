import type { Router } from 'express';

import { authed } from '../session';
import type { BackendState } from '../state';

// A task's link as the task card reads it: "corvandale:///x" and "corvandale://x" both lead to "/x".
const leadsTo = (url: string | undefined) =>
  (url ?? '').replace(/^corvandale:\/\/\/?/, '/').replace(/[?#].*$/, '');

/** A finished pathway completes the member's tasks that lead to it, as a done check-in does. */
export function completePathwayTasks(state: BackendState, memberId: number, name: string) {
  const tasks = state.tasks[memberId];
  if (!tasks) return;
  state.tasks[memberId] = tasks.filter((task) => leadsTo(task.url) !== `/pathways/${name}`);
}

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
