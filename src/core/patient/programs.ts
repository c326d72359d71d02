import { useMemo } from 'react';

import { type QueryWithHeadersOptions, useQueryWithHeaders } from '@/core/api/useQueryWithHeaders';

import { pickPrograms, programFor } from './programPicks';
import type { PatientProgram } from './types';

export const PROGRAMS_PATH = 'patient/programs';

const NO_PROGRAMS: PatientProgram[] = [];

type ReadOptions = Omit<QueryWithHeadersOptions<PatientProgram[]>, 'url'>;

export function usePatientPrograms(options: ReadOptions = {}) {
  const { data, isLoading, refetch } = useQueryWithHeaders<PatientProgram[]>({
    ...options,
    url: PROGRAMS_PATH,
  });
  const body: unknown = data?.data;
  const programs = Array.isArray(body) ? (body as PatientProgram[]) : NO_PROGRAMS;
  const picks = useMemo(() => pickPrograms(programs), [programs]);
  return { programs, isLoading, refetch, ...picks };
}

export function useProgramFor(kind: string) {
  const { isLoading, programs: _programs, refetch: _refetch, ...picks } = usePatientPrograms();
  return { program: programFor(kind, picks), isLoading };
}
