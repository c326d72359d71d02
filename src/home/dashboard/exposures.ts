import type { FeatureFlag } from '@/core/providers/holders';

/** The two switching promotions whose exposure Home reports, in the order it reports them. */
export const EXPOSURE_FLAGS = [
  'promote_provider_switching',
  'promote_therapist_switching',
] as const;

/** One "$exposure" event per flag that is on, in `EXPOSURE_FLAGS` order. */
export function exposureEvents(
  flags: Partial<Record<string, FeatureFlag | undefined>>,
): { flagKey: string; variant?: string }[] {
  return EXPOSURE_FLAGS.flatMap((flagKey) => {
    const flag = flags[flagKey];
    return flag?.isOn === true ? [{ flagKey, variant: flag.variant }] : [];
  });
}
