/** The first character lower-cased; nothing for empty or missing text. */
export function lowercase(text: string | null | undefined): string | null {
  if (!text) return null;
  return text.charAt(0).toLowerCase() + text.slice(1);
}
