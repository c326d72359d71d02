// The TARGET ZONE caption as one vector path, 96 × 9 px, built once for the whole app: every chart
// shares the same path data.
export const CAPTION_WIDTH = 96;
export const CAPTION_HEIGHT = 9;
export const CAPTION_COLOR = '#449099';
export const CAPTION_OPACITY = 0.6;

// Stroke glyphs on a 5 × 9 grid: each is a list of polylines of [x, y] points.
type Glyph = [number, number][][];
const GLYPHS: Record<string, Glyph> = {
  T: [
    [
      [0, 0],
      [5, 0],
    ],
    [
      [2.5, 0],
      [2.5, 9],
    ],
  ],
  A: [
    [
      [0, 9],
      [2.5, 0],
      [5, 9],
    ],
    [
      [1, 5.5],
      [4, 5.5],
    ],
  ],
  R: [
    [
      [0, 9],
      [0, 0],
      [4, 0],
      [5, 1.5],
      [5, 3],
      [4, 4.5],
      [0, 4.5],
    ],
    [
      [2.5, 4.5],
      [5, 9],
    ],
  ],
  G: [
    [
      [5, 1],
      [4, 0],
      [1, 0],
      [0, 1.5],
      [0, 7.5],
      [1, 9],
      [4, 9],
      [5, 7.5],
      [5, 5],
      [3, 5],
    ],
  ],
  E: [
    [
      [5, 0],
      [0, 0],
      [0, 9],
      [5, 9],
    ],
    [
      [0, 4.5],
      [4, 4.5],
    ],
  ],
  Z: [
    [
      [0, 0],
      [5, 0],
      [0, 9],
      [5, 9],
    ],
  ],
  O: [
    [
      [1, 0],
      [4, 0],
      [5, 1.5],
      [5, 7.5],
      [4, 9],
      [1, 9],
      [0, 7.5],
      [0, 1.5],
      [1, 0],
    ],
  ],
  N: [
    [
      [0, 9],
      [0, 0],
      [5, 9],
      [5, 0],
    ],
  ],
};

const TEXT = 'TARGET ZONE';
let builds = 0;

function buildCaptionPath(): string {
  builds += 1;
  const advance = CAPTION_WIDTH / TEXT.length;
  const glyphWidth = advance * 0.62;
  const scale = glyphWidth / 5;
  const inset = (advance - glyphWidth) / 2;
  const round = (n: number) => Math.round(n * 100) / 100;
  const parts: string[] = [];
  [...TEXT].forEach((char, place) => {
    for (const line of GLYPHS[char] ?? []) {
      line.forEach(([x, y], i) => {
        const px = round(place * advance + inset + x * scale);
        parts.push(`${i === 0 ? 'M' : 'L'}${px} ${round(y)}`);
      });
    }
  });
  return parts.join(' ');
}

/** The caption's path data, the same string for every chart. */
export const CAPTION_PATH = buildCaptionPath();

/** How many times the caption has been built (once per app run). */
export const captionBuildCount = () => builds;
