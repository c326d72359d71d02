/** True when no value is truthy (missing, false, 0 or empty text). */
export function nonePresent(...values: unknown[]): boolean {
  return !values.some(Boolean);
}

export function anyPresent(...values: unknown[]): boolean {
  return !nonePresent(...values);
}
