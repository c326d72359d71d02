/*
 * Reads the flag map from the context and reduces single entries to booleans. The named hooks
 * differ only in their key; an absent key or a variant other than "on" reads as false.
 */
import { useContext } from 'react';

import { FeatureContext } from '@/core/providers/holders';

import { getFlag, isVariantOn } from './flagMap';

export { DIGITAL_OPT_IN, PASSIVE_HEALTH_DATA_EXPERIMENT, getFlag, isVariantOn } from './flagMap';

/**
 * The whole map, including `isLoading`, which lets a caller tell a flag that is off from one not
 * fetched yet.
 */
export const useFeatures = () => useContext(FeatureContext);

function useVariantOn(key: string): boolean {
  return isVariantOn(getFlag(useFeatures(), key));
}

export const useConferenceServiceDataEndpointFeature = () =>
  useVariantOn('use_conference_service_data_endpoint');
export const useMergedSafetyPlansFeature = () => useVariantOn('merged-safety-plans');
export const useProviderSafetyPlansFeature = () => useVariantOn('provider-safety-plans');
export const SUD_CHECKIN_FEATURE = 'sud_checkin_enable_task_creation';
export const useSudCheckinFeature = () => useVariantOn(SUD_CHECKIN_FEATURE);
