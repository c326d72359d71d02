/** The first character upper-cased; nothing for empty or missing text. */
export function capitalize(text: string | null | undefined): string | null {
  if (!text) return null;
  return text.charAt(0).toUpperCase() + text.slice(1);
}
