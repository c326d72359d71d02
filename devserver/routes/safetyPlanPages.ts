import type { Response, Router } from 'express';

import type { BackendState } from '../state';
import { escapeHtml, page, webMember } from './webPages';

const STAYING_SAFE = 'upx_staying_safe_v1';

// The web pages of the staying-safe lesson: its first practice step and one completed practice.
// Both need the web session; without it the page stays blank.
export function registerSafetyPlanPages(router: Router, state: BackendState) {
  const html = (res: Response, status: number, body: string) =>
    res.status(status).type('html').send(body);

  router.get(`/therapy/lessons/${STAYING_SAFE}/practices/r/steps/1`, (req, res) => {
    if (!webMember(state, req)) return html(res, 401, '');
    html(res, 200, page('Staying Safe', '<p>Step 1: your reasons for living.</p>'));
  });

  router.get('/safety_plans/practice/:id', (req, res) => {
    const member = webMember(state, req);
    if (!member) return html(res, 401, '');
    const practice = (state.practices[member.id] ?? []).find(
      (candidate) => String(candidate.id) === req.params.id,
    );
    if (!practice) return html(res, 404, page('Not found', ''));
    html(
      res,
      200,
      page('Safety Plan', `<p>Completed ${escapeHtml(String(practice.completed_at))}</p>`),
    );
  });
}
