import { useQueryWithHeaders } from '@/core/api/useQueryWithHeaders';

export const PROGRESS_PATH = 'patient/progress';

export type AssessmentScore = {
  score: number;
  category?: string;
  createdAt?: string;
  type?: string;
  scoreRange?: string;
  description?: string;
};

export type ProgressSeries = { maximumScore?: number; scores: AssessmentScore[] };

/** Keyed by instrument; until the first answer an empty list stands in, so every one is missing. */
export type Progression = Partial<Record<string, ProgressSeries>> | [];

const NO_PROGRESS: Progression = [];

/** The series of `instrument`, when the body holds a readable one. */
export function seriesOf(progression: Progression, instrument: string): ProgressSeries | undefined {
  if (Array.isArray(progression)) return undefined;
  const series = progression[instrument];
  return series && Array.isArray(series.scores) ? series : undefined;
}

export function usePatientProgress() {
  const { data, isLoading, refetch } = useQueryWithHeaders<Progression>({ url: PROGRESS_PATH });
  const body: unknown = data?.data;
  const progression =
    body && typeof body === 'object' && !Array.isArray(body) ? (body as Progression) : NO_PROGRESS;
  return { progression, isLoading, refetch };
}
