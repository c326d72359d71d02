/*
 * Answers a member's assessment history from a table built once when the module loads. The score
 * helper turns positional arguments into the snake_case entries, and two wording tables supply
 * their descriptions. The route only reads the result, by the member id from authed(res), and
 * sends an empty object for an id without history.
 */
import type { Router } from 'express';

import { authed } from '../session';

// Assessment history per member id, oldest first; members not listed have none.
const score = (
  value: number,
  category: string,
  createdAt: string,
  type: string,
  scoreRange: string,
  description: string,
) => ({
  score: value,
  category,
  created_at: createdAt,
  type,
  score_range: scoreRange,
  description,
});

/**
 * These keys are shorter than the categories stored beside them, so the text is picked by hand:
 * the score of 17 is "moderately-severe" but uses PHQ.severe, and 4 is "none minimal" but uses
 * PHQ.none.
 */
const PHQ = {
  mild: 'Some symptoms of depression are present. Keep practising the skills from your sessions.',
  moderate: 'Your symptoms are noticeable. Your care team will work with you on the next steps.',
  severe: 'Your symptoms are weighing on you. Talk with your care team about more support.',
  none: 'Few or no symptoms of depression right now. Keep going.',
};
const GAD = {
  moderate: 'Anxiety is showing up often. Your care team can help you manage it.',
  mild: 'Some anxiety is present. The skills you are learning can help.',
  none: 'Few or no symptoms of anxiety right now.',
};

/**
 * Nothing sorts or checks these rows: a new one must go in date order, with a category and range
 * that fit its value, as 12 goes with "10-14".
 */
export const seededProgress: Record<number, Record<string, unknown>> = {
  1: {
    depression: {
      maximum_score: 27,
      scores: [
        score(17, 'moderately-severe', '2026-06-02T15:00:00Z', 'depression', '15-19', PHQ.severe),
        score(14, 'moderate', '2026-07-01T15:00:00Z', 'depression', '10-14', PHQ.moderate),
        score(12, 'moderate', '2026-08-05T15:00:00Z', 'depression', '10-14', PHQ.moderate),
        score(9, 'mild', '2026-09-09T15:00:00Z', 'depression', '5-9', PHQ.mild),
        score(6, 'mild', '2026-10-14T15:00:00Z', 'depression', '5-9', PHQ.mild),
        score(4, 'none minimal', '2026-11-18T15:00:00Z', 'depression', '0-4', PHQ.none),
      ],
    },
    anxiety: {
      maximum_score: 21,
      scores: [
        score(13, 'moderate', '2026-09-09T15:00:00Z', 'anxiety', '10-14', GAD.moderate),
        score(8, 'mild', '2026-10-14T15:00:00Z', 'anxiety', '5-9', GAD.mild),
        score(3, 'none minimal', '2026-11-18T15:00:00Z', 'anxiety', '0-4', GAD.none),
      ],
    },
  },
};

export function registerProgress(router: Router) {
  router.get('/patient/progress', (_req, res) => {
    res.json(seededProgress[authed(res).member.id] ?? {});
  });
}
