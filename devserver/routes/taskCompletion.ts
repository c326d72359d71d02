/*
 * Lists and completes tasks held in one array for all members, so both routes match on member_id.
 */
import type { Router } from 'express';

import { authed } from '../session';
import type { BackendState, StoredTask } from '../state';

/**
 * Drops the owner's id and keeps the other fields for the answer.
 */
const shownTask = ({ member_id: _member, ...task }: StoredTask) => task;

export function registerTaskCompletion(router: Router, state: BackendState) {
  router.get('/patient/tasks', (_req, res) => {
    const memberId = authed(res).member.id;
    res.json(state.tasks.filter((task) => task.member_id === memberId).map(shownTask));
  });

  // Completing a task takes it off the member's list; ids arrive as path text.
  router.put('/patient/tasks/:id', (req, res) => {
    const memberId = authed(res).member.id;
    // The index must point into the full shared array, because splice below removes from it in
    // place. Completing the same task again therefore answers 404.
    const index = state.tasks.findIndex(
      (task) => task.member_id === memberId && String(task.id) === req.params.id,
    );
    if (index < 0) {
      res.status(404).json({ error: 'Task not found' });
      return;
    }
    state.tasks.splice(index, 1);
    res.json({});
  });
}
