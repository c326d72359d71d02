import type { Router } from 'express';

import { authed } from '../session';
import type { BackendState } from '../state';
import { toSnake } from '../inflection';

type Row = Record<string, unknown>;

export type HealthSampleStore = { step_count: Record<number, Row[]>; sleep: Record<number, Row[]> };

// The keys each sample must carry, spelt as the phone sends them ("sampleID" included).
const KEYS = {
  step_count: ['sampleID', 'device', 'source', 'startDate', 'endDate', 'count'],
  sleep: ['sampleID', 'device', 'source', 'startDate', 'endDate', 'stage', 'timezone'],
} as const;

const isRecord = (value: unknown): value is Row =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The problem with a body, or nothing when it is exactly {"samples": [...]} of well-formed samples. */
function bodyProblem(body: unknown, keys: readonly string[]): string | undefined {
  if (!isRecord(body) || Object.keys(body).join() !== 'samples' || !Array.isArray(body.samples))
    return 'The body must be exactly {"samples": [...]}';
  const index = body.samples.findIndex(
    (sample) =>
      !isRecord(sample) ||
      Object.keys(sample).length !== keys.length ||
      !keys.every((key) => key in sample) ||
      typeof sample.sampleID !== 'string',
  );
  return index < 0 ? undefined : `Sample ${index} must have exactly the keys ${keys.join(', ')}`;
}

// Kept per member; a sample sent again is stored again, as the app does not remove duplicates.
export function registerHealthSamples(router: Router, state: BackendState) {
  for (const kind of ['step_count', 'sleep'] as const) {
    router.post(`/patient/${kind}_samples`, (_req, res) => {
      const { member } = authed(res);
      const raw: unknown = res.locals.rawBody;
      const problem = bodyProblem(raw, KEYS[kind]);
      if (problem) {
        res.status(422).json({ error: problem });
        return;
      }
      const samples = (raw as { samples: Row[] }).samples.map((sample) =>
        Object.fromEntries(Object.entries(sample).map(([key, value]) => [toSnake(key), value])),
      );
      const kept = (state.healthSamples[kind][member.id] ??= []);
      kept.push(...samples);
      res.status(201).json({ received: samples.length });
    });
  }
}
