/*
 * Holds the hand-built themes equal to what Tamagui's theme builder makes of the same palettes and
 * template, then checks single slots against palette entries.
 */
import { createThemeBuilder } from '@tamagui/theme-builder';

import { base, darkPalette, lightPalette, themes } from './themes';

describe("the app's themes", () => {
  it("are what the kit's theme builder makes of the palettes and the template", () => {
    const built = createThemeBuilder()
      .addPalettes({ light: lightPalette, dark: darkPalette })
      .addTemplates({ base })
      .addThemes({
        light: { template: 'base', palette: 'light' },
        dark: { template: 'base', palette: 'dark' },
      })
      .build();
    expect(themes).toEqual(built);
  });

  // Since -0 is the last entry, -3 lies three before it: length - 4, or index 10 of 14.
  it.each([
    ['background', 1, lightPalette[1]],
    ['backgroundPress', 0, lightPalette[0]],
    ['color', -0, lightPalette[lightPalette.length - 1]],
    ['placeholderColor', -3, lightPalette[lightPalette.length - 4]],
  ])('%s at place %d is its palette entry', (key, _place, colour) => {
    expect(themes.light[key as keyof typeof themes.light]).toBe(colour);
  });
});
