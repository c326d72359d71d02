// Member identification, step by step, apart from React so each rule can be tested on its own.
export type PatientTraits = Record<string, unknown>;

export type PatientIdentifiers = { analyticsId: string; caseId: string | number };

/** Both identifiers, when the member record has them. */
export function identifiersOf(patient: {
  analyticsId?: unknown;
  caseId?: unknown;
}): PatientIdentifiers | undefined {
  const { analyticsId, caseId } = patient;
  const hasAnalyticsId = typeof analyticsId === 'string' && analyticsId !== '';
  const hasCaseId = (typeof caseId === 'string' && caseId !== '') || typeof caseId === 'number';
  return hasAnalyticsId && hasCaseId ? { analyticsId, caseId } : undefined;
}

export type TraitsSource = {
  /** The cached traits response, if the cache holds one. */
  cached: () => { data?: unknown } | undefined;
  fetch: () => Promise<{ data?: unknown }>;
  /** Keeps a fetched response in the cache entry the traits accessor reads. */
  store: (response: { data?: unknown }) => void;
};

export type Logger = (message: string, context?: unknown) => void;

// Without traits the member would wait on the loading screen for good, so a failed or empty
// read is tried again a few times before identification goes ahead with what it has.
export const TRAITS_RETRY_DELAYS = [500, 1000, 2000];

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const bodyOf = (response: { data?: unknown } | undefined): PatientTraits => {
  const body = response?.data;
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as PatientTraits) : {};
};

const hasKeys = (record: PatientTraits) => Object.keys(record).length > 0;

/** The member's traits, from the cache when it has them; an empty record when none can be had. */
export async function readPatientTraits(
  source: TraitsSource,
  log: Logger,
  delays: readonly number[] = TRAITS_RETRY_DELAYS,
  wait: (ms: number) => Promise<void> = sleep,
): Promise<PatientTraits> {
  const cached = bodyOf(source.cached());
  if (hasKeys(cached)) return cached;

  let failure: { error: unknown } | undefined;
  for (let attempt = 0; attempt <= delays.length; attempt++) {
    if (attempt > 0) await wait(delays[attempt - 1]);
    try {
      const response = await source.fetch();
      source.store(response);
      failure = undefined;
      const traits = bodyOf(response);
      if (hasKeys(traits)) return traits;
    } catch (error) {
      failure = { error };
    }
  }
  if (failure) log('Error fetching patient traits for identification: ', failure.error);
  else log('Patient traits empty for identification');
  return {};
}

export type IdentifyServices = {
  setMonitoringUser: (caseId: string | number) => unknown;
  setReplayUser: (caseId: string | number) => unknown;
  pipeline: {
    identify: (userId: string, traits: PatientTraits) => Promise<void>;
    flushEvents: () => Promise<void>;
  };
  productAnalytics?: { identify: (userId: string, properties: PatientTraits) => Promise<void> };
  log: Logger;
};

/**
 * Tells every service who the member is. With no traits only monitoring and session replay,
 * which need nothing but the case, are told; the caller raises the identified flag either way.
 */
export async function identifyWith(
  { analyticsId, caseId }: PatientIdentifiers,
  traits: PatientTraits,
  services: IdentifyServices,
): Promise<void> {
  // Neither is waited for: their failures are the monitoring client's own business.
  void services.setMonitoringUser(caseId);
  void services.setReplayUser(caseId);
  if (!hasKeys(traits)) return;

  const { analyticsId: _dropped, ...pipelineTraits } = traits;
  try {
    await services.pipeline.identify(analyticsId, pipelineTraits);
    await services.pipeline.flushEvents();
  } catch (error) {
    services.log('Error identifying patient with Segment: ', error);
  }

  if (services.productAnalytics) {
    try {
      await services.productAnalytics.identify(analyticsId, { caseId, ...traits });
    } catch (error) {
      services.log('Error identifying patient with PostHog: ', error);
    }
  }
}
