// The stored markers and error types of passive health data.
export const AsyncStorageKeys = {
  HAS_REQUESTED_AUTHORIZATION: 'hasRequestedAuthorization',
  HAS_DENIED_AUTHORIZATION: 'hasDeniedAuthorization',
  HAS_SHOWN_PASSIVE_HEALTH_DATA_MODAL: 'hasShownPassiveHealthDataModal',
  STEP_COUNT_LAST_UPDATED: 'stepCountLastUpdated',
  SLEEP_LAST_UPDATED: 'sleepLastUpdated',
  PASSIVE_HEALTH_DATA_LAST_BACKFILLED: 'passiveHealthDataLastBackfilled',
} as const;

/** Where every backfill starts, whatever the phone's time zone. */
export const BACKFILL_START = '2022-05-01T00:00:00.000Z';
/** Declared for a later upload of new samples; nothing reads it yet. */
export const LAST_BACKFILL_DATE = '2024-07-24T00:00:00.000Z';
export const HEALTH_KIT_EVENTS = {
  stepCountNew: 'healthKit:StepCount:new',
  sleepAnalysisNew: 'healthKit:SleepAnalysis:new',
} as const;

export class NotAvailableError extends Error {
  constructor() {
    super('HealthKit not available');
    this.name = 'NotAvailableError';
  }
}

export class AlreadyRequestedError extends Error {
  constructor() {
    super('HealthKit authorization previously requested');
    this.name = 'AlreadyRequestedError';
  }
}
