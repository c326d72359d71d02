import { deepFreeze } from './deepFreeze';

/** Corner radii. 8 is 30 and 9 is 32: the designs round cards at 30, not 32. */
export const radius = deepFreeze({
  0: 0,
  1: 4,
  2: 8,
  3: 12,
  4: 16,
  5: 20,
  6: 24,
  7: 28,
  8: 30,
  9: 32,
  10: 40,
  12: 48,
  24: 96,
  32: 128,
  true: 30,
  medium: 30,
  round: 128,
} as const);

/** Spacing, four points a step; half steps only where the designs use them. */
export const spacesPositive = deepFreeze({
  $0: 0,
  '$0.5': 2,
  $1: 4,
  '$1.5': 6,
  $2: 8,
  '$2.5': 10,
  $3: 12,
  '$3.5': 14,
  $4: 16,
  $true: 16,
  $5: 20,
  '$5.5': 22,
  $6: 24,
  $7: 28,
  '$7.5': 30,
  $8: 32,
  $9: 36,
  $10: 40,
  $11: 44,
  $12: 48,
  $13: 52,
  $14: 56,
  $15: 60,
  $16: 64,
  $17: 68,
  $18: 72,
  $19: 76,
  $20: 80,
  $24: 96,
  $32: 128,
  $px: 1,
} as const);

type Negated<T> = {
  [
    K in keyof T as K extends `$${infer Rest}` ? (Rest extends '0' ? never : `$-${Rest}`) : never
  ]: number;
};

function negate<T extends Record<string, number>>(positive: T): Negated<T> {
  const entries = Object.entries(positive).slice(1);
  return Object.fromEntries(
    entries.map(([key, value]) => [`$-${key.slice(1)}`, -value]),
  ) as Negated<T>;
}

/** Negative margins: every positive step but $0, negated. */
export const spacesNegative = deepFreeze(negate(spacesPositive));

/** The whole spacing scale: the positive half, then the negative half. */
export const spaces = deepFreeze({ ...spacesPositive, ...spacesNegative });

/** Layers; `top_level` floats the call screens' buttons above the video. */
export const zIndex = deepFreeze({
  0: 0,
  1: 100,
  2: 200,
  3: 300,
  4: 400,
  5: 500,
  top_level: 1000000,
} as const);

type Unprefixed<T> = { readonly [K in keyof T as K extends `$${infer Rest}` ? Rest : K]: T[K] };

/** The themes' spacing: the positive half with plain keys ("0.5", "true", "px"). */
export const themeSpacing = deepFreeze(
  Object.fromEntries(
    Object.entries(spacesPositive).map(([key, value]) => [key.slice(1), value]),
  ) as Unprefixed<typeof spacesPositive>,
);
