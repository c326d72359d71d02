import type { ExperimentVariant } from '@/adapters/experiment';
import type { FeatureFlag, FeatureValue } from '@/core/providers/holders';

export const PASSIVE_HEALTH_DATA_EXPERIMENT = 'passive-health-data-collection';
export const DIGITAL_OPT_IN = 'digital_opt_in';

export function toFeatureFlag(variant: ExperimentVariant): FeatureFlag {
  const flag: FeatureFlag = { isOn: variant.value !== 'off' };
  if (variant.value !== undefined) flag.variant = variant.value;
  if (variant.payload !== undefined) flag.payload = variant.payload;
  return flag;
}

/** The whole map from one fetch's variants; keys the service left out are simply absent. */
export function buildFlagMap(variants: Record<string, ExperimentVariant>): FeatureValue {
  const map: FeatureValue = {};
  for (const [key, variant] of Object.entries(variants ?? {})) {
    if (key === 'isLoading') continue;
    map[key] = toFeatureFlag(variant ?? {});
  }
  return map;
}

/** The entry of one key, or nothing for an absent key (or the map's own `isLoading`). */
export function getFlag(map: FeatureValue, key: string): FeatureFlag | undefined {
  const entry = map[key];
  return typeof entry === 'object' ? entry : undefined;
}

/** On with the "on" variant: the test most of the app's switches use. */
export function isVariantOn(flag: FeatureFlag | undefined): boolean {
  return flag?.isOn === true && flag.variant === 'on';
}
