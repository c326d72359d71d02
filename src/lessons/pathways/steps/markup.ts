// The small markup server texts of a step may carry: a bold span, and underline inside it.
// Nothing else is interpreted; whatever does not match is shown as written.

export type MarkupSpan = { text: string; bold: boolean; underline: boolean };

// Shortest run on one line: `.` stops at line breaks, so a span across one is not a span.
const BOLD = /<b>(.*?)<\/b>/g;
const UNDERLINE = /<underline>(.*?)<\/underline>/g;

/** Cuts `text` at every match of `pattern` into plain and inner pieces, in order. */
function cut(text: string, pattern: RegExp): { text: string; inner: boolean }[] {
  const pieces: { text: string; inner: boolean }[] = [];
  let from = 0;
  for (const match of text.matchAll(pattern)) {
    pieces.push({ text: text.slice(from, match.index), inner: false });
    pieces.push({ text: match[1], inner: true });
    from = match.index + match[0].length;
  }
  pieces.push({ text: text.slice(from), inner: false });
  return pieces;
}

/** The spans of a `Body1` text in reading order; empty pieces are left out. */
export function parseMarkup(content: unknown): MarkupSpan[] {
  const text = typeof content === 'string' ? content : '';
  return cut(text, BOLD)
    .flatMap(({ text: piece, inner }) =>
      inner
        ? cut(piece, UNDERLINE).map((sub) => ({ text: sub.text, bold: true, underline: sub.inner }))
        : [{ text: piece, bold: false, underline: false }],
    )
    .filter((span) => span.text !== '');
}

/** A bulleted entry: its first bold span becomes the lead, the rest is trimmed at its ends. */
export function bulletLine(entry: unknown): { lead?: string; rest: string } {
  const text = typeof entry === 'string' ? entry : '';
  const match = /<b>(.*?)<\/b>/.exec(text);
  if (!match) return { rest: text };
  const rest = text.slice(0, match.index) + text.slice(match.index + match[0].length);
  return { lead: `${match[1]} `, rest: rest.trim() };
}
