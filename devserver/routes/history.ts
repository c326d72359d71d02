/*
 * Serves a signed-in member's past bookings, as numbered pages and as single records. Both routes
 * read the stored history through one helper, which gives an empty list for a member without one.
 */
import type { Router } from 'express';

import { HISTORY_PAGE_SIZE } from '../history';
import { authed } from '../session';
import type { BackendState } from '../state';

export function registerHistory(router: Router, state: BackendState) {
  const historyOf = (res: Parameters<typeof authed>[0]) =>
    state.bookings.history[authed(res).member.id] ?? [];

  router.get('/patient/booking_history', (req, res) => {
    const all = historyOf(res);
    const size = state.bookings.historyPageSize ?? HISTORY_PAGE_SIZE;
    // Text that is no number, and 0, fall back to 1; Math.max lifts negatives to 1.
    const page = Math.max(1, Number.parseInt(String(req.query.page ?? '1'), 10) || 1);
    res.json({
      data: all.slice((page - 1) * size, page * size),
      metadata: { page_number: page, is_last_page: page * size >= all.length },
    });
  });

  // Each past card reads its booking's own record for the series line.
  router.get('/patient/bookings/:id', (req, res, next) => {
    const found = historyOf(res).find((stored) => String(stored.id) === req.params.id);
    // An id outside the history passes on to a later handler.
    if (!found) return next();
    const { start, end, ...record } = found;
    res.json({ ...record, start_at: start, end_at: end, recurring: record.recurring ?? null });
  });
}
