/*
 * Reads the member's programmes and hands them out as a list together with the picks made from it.
 * The body is checked to be an array, the group programme's session is converted, and the picks
 * are then made again from the converted list. useProgramFor builds on the same read to give one
 * programme for a kind of care.
 */
import { useMemo } from 'react';

import { type QueryWithHeadersOptions, useQueryWithHeaders } from '@/core/api/useQueryWithHeaders';

import { withNextSessionRecord } from './nextSession';
import { pickPrograms, programFor } from './programPicks';
import type { PatientProgram } from './types';

export const PROGRAMS_PATH = 'patient/programs';

/** How often Home and the Appointments tab read the programmes again while drawn. */
export const PROGRAMS_POLL_MS = 10000;

/**
 * One shared array keeps the memo's input unchanged between renders while nothing has loaded.
 */
const NO_PROGRAMS: PatientProgram[] = [];

type ReadOptions = Omit<QueryWithHeadersOptions<PatientProgram[]>, 'url'>;

export function usePatientPrograms(options: ReadOptions = {}) {
  const { data, isLoading, refetch } = useQueryWithHeaders<PatientProgram[]>({
    ...options,
    url: PROGRAMS_PATH,
  });
  const body: unknown = data?.data;
  const sent = Array.isArray(body) ? (body as PatientProgram[]) : NO_PROGRAMS;
  // The group programme's next session becomes its display record; the cache keeps the body.
  const { programs, picks } = useMemo(() => {
    const group = pickPrograms(sent).groupProgram;
    // Only the picked group programme is replaced, by identity; map builds a new list, so the
    // cached array is not touched.
    const shown = group ? sent.map((p) => (p === group ? withNextSessionRecord(p) : p)) : sent;
    // Picked a second time so that groupProgram is the converted entry and not the one as sent.
    return { programs: shown, picks: pickPrograms(shown) };
  }, [sent]);
  return { programs, isLoading, refetch, ...picks };
}

export function useProgramFor(kind: string, options: ReadOptions = {}) {
  const {
    isLoading,
    programs: _programs,
    refetch: _refetch,
    ...picks
  } = usePatientPrograms(options);
  return { program: programFor(kind, picks), isLoading };
}
