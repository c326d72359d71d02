// The samples as the HealthKit library hands them over, typed from its own declarations, so a
// field it renames or drops stops the build here instead of going missing in an upload.
import type {
  CategorySampleTyped,
  DateFilter,
  QuantitySampleTyped,
} from '@kingstinct/react-native-healthkit';

export const STEP_COUNT = 'HKQuantityTypeIdentifierStepCount';
export const SLEEP_ANALYSIS = 'HKCategoryTypeIdentifierSleepAnalysis';

/** A step-count sample: `uuid`, `quantity` in counts, `device` where one recorded it. */
export type HealthStoreStepSample = QuantitySampleTyped<typeof STEP_COUNT>;

/** A sleep-analysis sample: `uuid`, its stage as `value`, its time zone in `metadata.HKTimeZone`. */
export type HealthStoreSleepSample = CategorySampleTyped<typeof SLEEP_ANALYSIS>;

/**
 * One read's window in the library's date filter: both ends, and `strictStartDate` to take only
 * samples that start inside it (without it, every sample that overlaps the window).
 */
export type SampleWindow = Required<Pick<DateFilter, 'startDate' | 'endDate'>> &
  Pick<DateFilter, 'strictStartDate'>;
