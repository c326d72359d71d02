import type { Router } from 'express';

import { authed } from '../session';
import type { BackendState, StoredPathway } from '../state';

// Every new pathway gets one visible layout step; what the steps hold is the web flow's business.
function newPathway(state: BackendState, memberId: number, name: string, metadata: unknown) {
  const id = Math.max(0, ...state.pathways.map((pathway) => pathway.id)) + 1;
  const pathway: StoredPathway = {
    id,
    member_id: memberId,
    name,
    status: 'started',
    ...(metadata === undefined ? {} : { metadata }),
    steps: [
      {
        id: id * 100 + 1,
        name: `${name}-start`,
        step_id: 'DynamicLayout',
        step_type: 'layout',
        status: 'started',
        payload: {},
        metadata: { layout: [] },
      },
    ],
  };
  return pathway;
}

function shown({ member_id: _member, steps, ...pathway }: StoredPathway) {
  return { ...pathway, steps, current_step: steps.find((step) => step.status !== 'hidden') };
}

export function registerPathways(router: Router, state: BackendState) {
  router.get('/patient/pathways', (_req, res) => {
    const memberId = authed(res).member.id;
    res.json(state.pathways.filter((p) => p.member_id === memberId).map(shown));
  });

  // Answers the member's pathway of that name, creating it when there is none or when asked to
  // start it afresh.
  router.post('/patient/pathways', (req, res) => {
    const memberId = authed(res).member.id;
    const { name, metadata, allow_recreate } = (req.body ?? {}) as {
      name?: unknown;
      metadata?: unknown;
      allow_recreate?: unknown;
    };
    if (typeof name !== 'string' || name === '') {
      res.status(422).json({ errors: ['Name can\u2019t be blank'] });
      return;
    }
    const index = state.pathways.findIndex((p) => p.member_id === memberId && p.name === name);
    if (index >= 0 && allow_recreate !== true) {
      res.json(shown(state.pathways[index]));
      return;
    }
    const pathway = newPathway(state, memberId, name, metadata);
    if (index >= 0) state.pathways.splice(index, 1, pathway);
    else state.pathways.push(pathway);
    res.status(201).json(shown(pathway));
  });
}
