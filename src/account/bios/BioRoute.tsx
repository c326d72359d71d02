/*
 * Loads the member's programmes, passes their picks and the route's id to the given find, and
 * shows the entry it returns. The provider and therapist routes share this flow and differ only in
 * find.
 */
import { Redirect, useLocalSearchParams } from 'expo-router';

import { CenteredLoadingIndicator } from '@member/ui';

import { usePatientPrograms } from '@/core/hooks';
import { Routes } from '@/core/navigation/Routes';
import type { ProgramPicks } from '@/core/patient/programPicks';
import { integerParam } from '@/core/utils';

import { PractitionerBioScreen } from './PractitionerBioScreen';
import type { BioEntry } from './practitionerLookup';

type Find = (picks: ProgramPicks, id: number | undefined) => BioEntry | undefined;

/** The biography named by the route's `id` among the member's programmes; anyone else goes home. */
export function BioRoute({ find }: { find: Find }) {
  const { id } = useLocalSearchParams<{ id: string | string[] }>();
  const { isLoading, programs: _programs, refetch: _refetch, ...picks } = usePatientPrograms();
  if (isLoading) return <CenteredLoadingIndicator />;
  // An id is read by its leading digits, so "101abc" looks up 101; one with no number finds
  // nobody.
  const entry = find(picks, integerParam(id));
  if (!entry) return <Redirect href={Routes.Dashboard} />;
  return <PractitionerBioScreen {...entry} />;
}
