/**
 * A route parameter read as a decimal integer: its leading digits, with an optional minus.
 * Anything else (no leading number, no parameter) is undefined and so matches no id.
 */
export function integerParam(value: string | string[] | undefined): number | undefined {
  const text = Array.isArray(value) ? value[0] : value;
  const digits = text?.match(/^-?\d+/)?.[0];
  return digits === undefined ? undefined : Number(digits);
}
