// Stand-in: nothing to offer until health-data sharing is built.
export function PassiveHealthDataUpsell() {
  return null;
}
