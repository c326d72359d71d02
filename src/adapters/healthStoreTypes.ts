/** A step-count sample as the health store hands it over. */
export type HealthStoreStepSample = {
  id: string;
  device?: string;
  sourceId: string;
  start: string;
  end: string;
  quantity: number;
};

/** A sleep-analysis sample as the health store hands it over. */
export type HealthStoreSleepSample = {
  id: string;
  device?: string;
  sourceId: string;
  startDate: string;
  endDate: string;
  value: string;
  timezone?: string;
};
