/** Top-level keys only: "practitionerId" becomes "practitioner_id"; values are kept as they are. */
export function convertCamelToSnake(
  record: Record<string, unknown> | null | undefined,
): Record<string, unknown> {
  if (!record) return {};
  return Object.fromEntries(
    Object.entries(record).map(([key, value]) => [
      key.replace(/[A-Z]/g, (capital) => `_${capital}`).toLowerCase(),
      value,
    ]),
  );
}
