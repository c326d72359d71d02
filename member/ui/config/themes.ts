import { createThemeBuilder } from '@tamagui/theme-builder';

import { colors } from '../theme/colors';

const lightPalette = [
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

const darkPalette = [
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
const base = {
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

/** Only the app's own two themes, so the web build carries no stock theme CSS. */
export const themes = createThemeBuilder()
  .addPalettes({ light: lightPalette, dark: darkPalette })
  .addTemplates({ base })
  .addThemes({
    light: { template: 'base', palette: 'light' },
    dark: { template: 'base', palette: 'dark' },
  })
  .build();
