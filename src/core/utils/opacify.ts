/** A six-digit colour with an alpha byte appended: opacity 0.2 adds "33". */
export function opacify(color: string, opacity: number): string {
  return color + Math.round(opacity * 255).toString(16);
}
