import type { Router } from 'express';

import { HISTORY_PAGE_SIZE } from '../history';
import { authed } from '../session';
import type { BackendState } from '../state';

export function registerHistory(router: Router, state: BackendState) {
  router.get('/patient/booking_history', (req, res) => {
    const all = state.bookings.history[authed(res).member.id] ?? [];
    const size = state.bookings.historyPageSize ?? HISTORY_PAGE_SIZE;
    const page = Math.max(1, Number.parseInt(String(req.query.page ?? '1'), 10) || 1);
    res.json({
      data: all.slice((page - 1) * size, page * size),
      metadata: { page_number: page, is_last_page: page * size >= all.length },
    });
  });
}
