import type { Router } from 'express';

import { toSnake } from '../inflection';
import { recordLessonProgress, withLessonSubject } from '../lessonPathways';
import { pathwayTemplates } from '../pathwayTemplates';
import { authed } from '../session';
import type { BackendState, StoredPathway, StoredPathwayStep } from '../state';
import { completePathwayTasks } from './tasks';

// A pathway the app runs natively comes from its template; any other gets one visible layout
// step, since what its steps hold is the web flow's business.
function newPathway(state: BackendState, memberId: number, name: string, metadata: unknown) {
  const id = Math.max(0, ...state.pathways.map((pathway) => pathway.id)) + 1;
  const template = Object.hasOwn(pathwayTemplates, name) ? pathwayTemplates[name]() : undefined;
  const pathway: StoredPathway = {
    id,
    member_id: memberId,
    name,
    status: 'started',
    ...(metadata === undefined ? {} : { metadata }),
    steps: template?.steps ?? [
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
  withLessonSubject(pathway);
  return pathway;
}

// The member is next to do the first step on their path not yet done (a step the backend runs
// itself included); once all are done, the last one.
function currentStep(steps: StoredPathwayStep[]) {
  const onPath = steps.filter((step) => step.status !== 'hidden');
  return onPath.find((step) => step.status !== 'completed') ?? onPath.at(-1);
}

function shown({ member_id: _member, steps, ...pathway }: StoredPathway) {
  return { ...pathway, steps, current_step: currentStep(steps) };
}

// The template's branches: the answer picks which of its steps are on the member's path.
function applyRules(pathway: StoredPathway, answered: StoredPathwayStep, value: unknown) {
  const rules = Object.hasOwn(pathwayTemplates, pathway.name)
    ? pathwayTemplates[pathway.name]().rules
    : [];
  for (const rule of rules.filter((candidate) => candidate.step === answered.id)) {
    const matched = value === rule.equals;
    const reveal = new Set(matched ? rule.reveal : rule.hide);
    const hide = new Set(matched ? rule.hide : rule.reveal);
    for (const step of pathway.steps) {
      if (hide.has(step.id)) step.status = 'hidden';
      else if (reveal.has(step.id) && step.status === 'hidden') step.status = 'started';
    }
  }
}

// Steps the backend runs itself are done as soon as the member reaches them.
function runBackendSteps(pathway: StoredPathway) {
  for (const step of pathway.steps) {
    if (step.status === 'hidden' || step.status === 'completed') continue;
    if (step.step_type !== 'ruby') return;
    step.status = 'completed';
  }
}

type Answer = { value?: unknown; title?: unknown; response_type?: unknown };

function answerOf(payload: unknown, step: StoredPathwayStep): Answer | undefined {
  if (!payload || typeof payload !== 'object' || Array.isArray(payload)) return undefined;
  const entries = payload as Record<string, unknown>;
  const key = toSnake(step.name);
  const answer = Object.hasOwn(entries, key) ? entries[key] : undefined;
  return answer && typeof answer === 'object' && !Array.isArray(answer)
    ? (answer as Answer)
    : undefined;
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

  // Stores the answer under the step's name, marks the step done, follows the template's
  // branches and answers the updated pathway.
  router.post('/patient/pathways/complete_step', (req, res) => {
    const memberId = authed(res).member.id;
    const { id, payload } = (req.body ?? {}) as { id?: unknown; payload?: unknown };
    const pathway = state.pathways.find(
      (candidate) =>
        candidate.member_id === memberId && candidate.steps.some((step) => step.id === id),
    );
    const step = pathway?.steps.find((candidate) => candidate.id === id);
    if (!pathway || !step || typeof id !== 'number') {
      res.status(422).json({ errors: ['Step not found'] });
      return;
    }
    const answer = answerOf(payload, step);
    if (answer === undefined) {
      res.status(422).json({ errors: [`Payload must hold an answer for ${step.name}`] });
      return;
    }
    const key = toSnake(step.name);
    step.payload = {
      ...step.payload,
      [key]: Object.hasOwn(answer, 'value') ? { value: answer.value } : {},
    };
    step.status = 'completed';
    applyRules(pathway, step, answer.value);
    runBackendSteps(pathway);
    if (pathway.steps.every((other) => other.status === 'hidden' || other.status === 'completed')) {
      pathway.status = 'completed';
      completePathwayTasks(state, memberId, pathway.name);
    }
    recordLessonProgress(state, memberId, pathway);
    res.json(shown(pathway));
  });
}
