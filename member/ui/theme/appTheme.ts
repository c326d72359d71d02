/*
 * Assembles two frozen themes from one palette and one set of scales: `appTheme` for the app's
 * screens and `uiTheme` for the design system's components. Both spread the same `shared` colours
 * and use the same sizes, line heights, shadows and spacing. They part ways in a few colour groups
 * and in the fonts, where the same key can name a different face: display `regular` is
 * Outfit-Regular in the first and Outfit-Medium in the second. Check which theme a caller reads
 * before moving code between them.
 */
import { colors as c } from './colors';
import { deepFreeze } from './deepFreeze';
import { radius, themeSpacing } from './scales';

/**
 * Sizes and line heights are paired by name, but `xxxsmall` and `xxsmall` have no partner in
 * `leading`; text at 8 or 10 must borrow another step's line height.
 */
const fontSize = {
  xxxsmall: 8,
  xxsmall: 10,
  xsmall: 12,
  small: 13,
  default: 14,
  medium: 16,
  large: 18,
  xlarge: 20,
  xxlarge: 22,
  xxxlarge: 30,
} as const;

// 1.4 times the size of the same name, except xxxlarge which the designs set at 38.
const leading = {
  xsmall: 16.8,
  small: 18.2,
  default: 19.6,
  medium: 22.4,
  large: 25.2,
  xlarge: 28,
  xxlarge: 30.8,
  xxxlarge: 38,
} as const;

/**
 * Each entry describes one shadow twice: Android draws from `elevation`, iOS from the `shadow*`
 * values. Change both together, or the platforms drift apart.
 */
const shadow = {
  default: {
    elevation: 1,
    shadowColor: '#D7D7D7',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.25,
    shadowRadius: 1,
  },
  medium: {
    elevation: 5,
    shadowColor: '#D7D7D7',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.25,
    shadowRadius: 3,
  },
} as const;

/**
 * Spread into both themes, so an edit here reaches the app's screens and the components alike. A
 * group that differs between the themes, such as `blue` or `sapphire`, has to stay out and be
 * written in each. The numbers are lookup keys picked per group: `pure` is step 10 in green, 50 in
 * goji and 60 in coral.
 */
const shared = {
  apricot: {
    20: c.apricot.tint,
    30: c.apricot.pale,
    40: c.apricot.light,
    50: c.apricot.medium,
    60: c.apricot.regular,
    70: c.apricot.vivid,
    80: c.apricot.bright,
  },
  coral: { 20: c.coral.pale, 40: c.coral.light, 60: c.coral.pure, 80: c.coral.dark },
  green: { 10: c.green.pure, 20: c.green.dark },
  goji: { 10: c.goji.light, 20: c.goji.medium, 50: c.goji.pure, 100: c.goji.dark },
  honey: {
    20: c.honey.tint,
    30: c.honey.pale,
    40: c.honey.light,
    50: c.honey.medium,
    60: c.honey.regular,
    70: c.honey.vivid,
  },
  overlay: { background: c.overlay.background },
  oxford: {
    10: c.oxford.background,
    20: c.oxford.lightTint,
    30: c.oxford.superPale,
    40: c.oxford.pale,
    50: c.oxford.light,
    60: c.oxford.medium,
    70: c.oxford.regular,
    80: c.oxford.vivid,
    90: c.oxford.dark,
  },
  red: { 30: c.red.thirty, 50: c.red.fifty, 60: c.red.alert, 80: c.red.eighty },
  steelBlue: {
    20: c.steelBlue.tint,
    30: c.steelBlue.pale,
    40: c.steelBlue.light,
    50: c.steelBlue.medium,
    60: c.steelBlue.regular,
    70: c.steelBlue.vivid,
    80: c.steelBlue.saturated,
  },
  teal: {
    20: c.teal.tint,
    30: c.teal.pale,
    40: c.teal.light,
    50: c.teal.medium,
    60: c.teal.regular,
    70: c.teal.vivid,
  },
  transparent: c.transparent,
  white: c.white,
  yellow: {
    20: c.yellow.pale,
    40: c.yellow.light,
    60: c.yellow.yellow,
    80: c.yellow.dark,
    90: c.yellow.vivid,
  },
} as const;

/**
 * The whole blue group of `uiTheme`; `appTheme` spreads it and adds congress as step 45, so a
 * component cannot rely on that step. Step 70 is the grey `#717788`, which Body5 uses for its
 * text.
 */
const blueWithoutCongress = {
  10: c.blue.extraPale,
  20: c.blue.pale,
  30: c.blue.sky,
  40: c.blue.cornflower,
  50: c.blue.cobalt,
  60: c.blue.navy,
  70: c.blue.bodyCopyGrey,
  80: c.blue.zodiac,
  90: c.blue.charcoal,
  100: c.blue.alice,
} as const;

// Steps are names, not an ordering: blue 100 and grey 100 to 120 are near-white.
const greyCore = {
  30: c.grey.pale,
  40: c.grey.light,
  50: c.grey.fifty,
  60: c.grey.grey,
  80: c.grey.dark,
  90: c.grey.slate,
  100: c.grey.veryLight,
  110: c.grey.whiteSmoke,
} as const;

/** The theme of the app's own screens and controls. */
export const appTheme = deepFreeze({
  borderRadius: radius,
  colors: {
    ...shared,
    valencia: { 10: c.valencia.light, 50: c.valencia.pure, 100: c.valencia.dark },
    leaf: { 10: c.leaf.light, 50: c.leaf.pure, 100: c.leaf.dark },
    meyer: { 10: c.meyer.light, 50: c.meyer.pure, 100: c.meyer.dark },
    aqua: { 10: c.aqua.light, 20: c.aqua.medium, 50: c.aqua.pure, 100: c.aqua.dark },
    black: { 40: c.black.forty, 50: c.black.half, 100: c.black.full },
    blue: { ...blueWithoutCongress, 45: c.blue.congress },
    grey: {
      ...greyCore,
      20: c.gray.lighter,
      70: c.gray.dark,
      120: '#F6F7F9',
      light: c.gray.light,
    },
    sapphire: {
      dark: c.sapphire.dark,
      pure: c.sapphire.pure,
      mid: c.sapphire.mid,
      light: c.sapphire.light,
      lightest: c.sapphire.lightest,
    },
  },
  fontSize,
  fonts: {
    display: {
      bold: 'Outfit-Bold',
      medium: 'Outfit-Medium',
      regular: 'Outfit-Regular',
      semiBold: 'Outfit-SemiBold',
    },
    regular: {
      bold: 'DMSans-Bold',
      medium: 'DMSans-Medium',
      mediumItalic: 'DMSans-MediumItalic',
      regular: 'DMSans-Regular',
      regularItalic: 'DMSans-Italic',
      // No semi-bold DM Sans face ships; bold stands in.
      semiBold: 'DMSans-Bold',
    },
  },
  leading,
  shadow,
  spacing: themeSpacing,
  width: { full: '100%' },
} as const);

/** The theme of the design system's own components. */
export const uiTheme = deepFreeze({
  borderRadius: radius,
  colors: {
    ...shared,
    black: { 50: c.black.half, 100: c.black.full },
    blue: blueWithoutCongress,
    grey: greyCore,
    sapphire: {
      dark: c.sapphire.dark,
      pure: c.sapphire.pure,
      light: c.sapphire.light,
      lightest: c.sapphire.lightest,
    },
  },
  fontSize,
  fonts: {
    // The components draw "regular" display text in the medium face, and semi-bold in bold.
    display: {
      bold: 'Outfit-Bold',
      medium: 'Outfit-Medium',
      regular: 'Outfit-Medium',
      semiBold: 'Outfit-Bold',
    },
    regular: {
      bold: 'DMSans-Bold',
      regular: 'DMSans-Regular',
      regularItalic: 'DMSans-Italic',
      semiBold: 'DMSans-Bold',
    },
  },
  leading,
  shadow,
  spacing: themeSpacing,
  width: { full: '100%' },
} as const);

/**
 * Derived from the value, so adding or removing a step updates the type too. Its `grey` group
 * mixes two palette groups, `grey` and `gray`: step 40 is `grey.light`, `#EAEDF0`, while the key
 * `light` is `gray.light`, `#CCD1DB`.
 */
export type AppTheme = typeof appTheme;
/**
 * Lacks what only the app theme defines, such as `blue[45]`, `sapphire.mid`, the `valencia` group
 * and the medium body faces.
 */
export type UITheme = typeof uiTheme;
