// The backend stores snake_case and answers in camelCase when the request asks for it with
// "Key-Inflection: camel", as the real API does.
type Json = unknown;

export const toCamel = (key: string) =>
  key.replace(/_([a-z0-9])/g, (_, c: string) => c.toUpperCase());
export const toSnake = (key: string) =>
  key
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1_$2')
    .toLowerCase();

export function transformKeys(value: Json, rename: (key: string) => string): Json {
  if (Array.isArray(value)) return value.map((item) => transformKeys(item, rename));
  if (value && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(
      Object.entries(value as Record<string, Json>).map(([key, item]) => [
        rename(key),
        transformKeys(item, rename),
      ]),
    );
  }
  return value;
}
