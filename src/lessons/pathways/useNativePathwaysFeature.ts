import { useFeatures } from '@/core/hooks';
import { getFlag, isVariantOn } from '@/core/flags/flagMap';

export const NATIVE_PATHWAYS_FLAG = 'native_pathways';

/** Pathways run in the app only while their flag is on with the "on" variant. */
export function useNativePathwaysFeature(): boolean {
  return isVariantOn(getFlag(useFeatures(), NATIVE_PATHWAYS_FLAG));
}
