/*
 * Builds the heading, body and caption fonts by laying the app theme's sizes over a stock ladder.
 * buildFont merges the sizes, derives the line heights and passes the result to createFont, which
 * spreads tables given for a single step over the others.
 */
import { createFont, type GenericFont } from 'tamagui';

import { uiTheme } from '../theme/appTheme';

// The kit's stock size steps; ours are laid over them.
const builderSizes = {
  1: 11,
  2: 12,
  3: 13,
  4: 14,
  true: 14,
  5: 16,
  6: 18,
  7: 20,
  8: 23,
  9: 30,
  10: 46,
  11: 55,
  12: 62,
  13: 72,
  14: 92,
  15: 114,
  16: 134,
} as const;

type Steps = keyof typeof builderSizes;
/**
 * Sizes may be partial, since buildFont fills the gaps; line heights are left out because it
 * computes them.
 */
type AppFont = Omit<GenericFont<Steps>, 'size' | 'lineHeight'> & {
  size: Partial<Record<Steps, number>>;
};

const lineHeightFor = (size: number) => (size * 140) / 100;

/** Completes one of our fonts the way the kit's builder does: stock steps, 1.4 line height. */
export function buildFont<A extends AppFont>(font: A) {
  // The font's own steps win: body replaces 1 to 4 and keeps the stock 16 at step 5.
  const size = { ...builderSizes, ...font.size } as Record<Steps, number>;
  const lineHeight = Object.fromEntries(
    Object.entries(size).map(([step, value]) => [step, lineHeightFor(value)]),
  ) as Record<Steps, number>;
  // Order matters. A font's weight table replaces the default whole, while the completed size and
  // lineHeight come last so the partial sizes cannot overwrite them.
  return createFont({
    weight: { 4: '300' },
    letterSpacing: { 4: 0 },
    ...font,
    size,
    lineHeight,
  });
}

const { fontSize } = uiTheme;

export const headingFont = buildFont({
  family: 'Outfit',
  size: {
    1: 24,
    2: fontSize.xxlarge,
    3: fontSize.xlarge,
    4: fontSize.large,
    5: fontSize.medium,
    6: fontSize.default,
    7: fontSize.small,
  },
  letterSpacing: { 1: 0.2 },
  weight: { 1: '500' },
  face: {
    400: { normal: 'Outfit-Regular' },
    500: { normal: 'Outfit-Medium' },
    600: { normal: 'Outfit-SemiBold' },
    700: { normal: 'Outfit-Bold' },
  },
});

export const bodyFont = buildFont({
  family: 'DMSans',
  size: { 1: fontSize.medium, 2: fontSize.default, 3: fontSize.xsmall, 4: fontSize.xxsmall },
  weight: { 1: '400' },
  face: {
    400: { normal: 'DMSans-Regular', italic: 'DMSans-Italic' },
    500: { normal: 'DMSans-Medium', italic: 'DMSans-MediumItalic' },
    700: { normal: 'DMSans-Bold', italic: 'DMSans-BoldItalic' },
  },
});

/**
 * Shares the DMSans family with body, but in bold, spaced capitals.
 */
export const captionFont = buildFont({
  family: 'DMSans',
  size: { 1: fontSize.default, 2: fontSize.xsmall, 3: fontSize.xxsmall, 4: fontSize.xxxsmall },
  letterSpacing: { 1: 2.4 },
  weight: { 1: '700' },
  transform: { true: 'uppercase' },
  face: {
    400: { normal: 'DMSans-Regular', italic: 'DMSans-Italic' },
    700: { normal: 'DMSans-Bold', italic: 'DMSans-BoldItalic' },
  },
});

export const fonts = { heading: headingFont, body: bodyFont, caption: captionFont };
