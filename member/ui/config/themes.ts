import { colors } from '../theme/colors';

export const lightPalette = [
  colors.transparent,
  colors.oxford.background,
  colors.oxford.lightTint,
  colors.oxford.superPale,
  colors.oxford.pale,
  colors.oxford.light,
  colors.oxford.medium,
  colors.oxford.regular,
  colors.oxford.vivid,
  colors.oxford.dark,
  colors.gray.light,
  colors.gray.medium,
  colors.grey.slate,
  colors.grey.dark,
];

export const darkPalette = [
  'rgba(10,10,10,0)',
  '#050505',
  '#151515',
  '#191919',
  '#232323',
  '#282828',
  '#323232',
  '#424242',
  '#494949',
  '#545454',
  '#626262',
  '#a5a5a5',
  '#fff',
  'rgba(255,255,255,0)',
];

// Negative indices count from the palette's end; -0 is the last entry, not "transparent".
export const base = {
  color1: 1,
  color2: 2,
  color3: 3,
  color4: 4,
  color5: 5,
  color6: 6,
  color7: 7,
  color8: 8,
  color9: 9,
  color10: 10,
  color11: 11,
  color12: 12,
  color13: 13,
  background: 1,
  backgroundHover: 2,
  backgroundPress: 0,
  backgroundFocus: 2,
  backgroundStrong: 3,
  backgroundTransparent: 0,
  color: -0,
  colorHover: -1,
  colorPress: -1,
  colorFocus: -1,
  colorTransparent: 0,
  borderColor: 7,
  borderColorHover: 6,
  borderColorPress: 8,
  borderColorFocus: 4,
  borderColorTransparent: 0,
  placeholderColor: -3,
  shadowColor: -2,
  shadowColorHover: -2,
  shadowColorPress: -3,
  shadowColorFocus: -3,
};

/**
 * One theme from the template: each key takes the palette entry at its place, a negative place
 * (and -0) counting from the palette's end. The kit's theme builder makes the same (themes.test.ts
 * holds the two to each other); built here, the builder and its colour library stay out of the app.
 */
function themeOf<T extends Record<string, number>>(palette: string[], template: T) {
  const at = (place: number) =>
    palette[place < 0 || Object.is(place, -0) ? palette.length - 1 + place : place];
  return Object.fromEntries(Object.entries(template).map(([key, place]) => [key, at(place)])) as {
    [K in keyof T]: string;
  };
}

/** Only the app's own two themes, so the web build carries no stock theme CSS. */
export const themes = { light: themeOf(lightPalette, base), dark: themeOf(darkPalette, base) };
