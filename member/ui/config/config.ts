import { createTamagui } from 'tamagui';

import { keepNativeOnlyPropsOffTheDom } from '../primitives/domProps';
import { fonts } from './fonts';
import { themes } from './themes';
import { tokens } from './tokens';

/** The kit configuration the app's provider is given (default theme "light"). */
export const config = createTamagui({
  tokens,
  themes,
  fonts,
  settings: {
    // Text that names no font is body text.
    defaultFont: 'body',
    themeClassNameOnRoot: true,
    // This kit version reads the root-class choice from here: the theme class goes on <html>.
    addThemeClassName: 'html',
  },
});

keepNativeOnlyPropsOffTheDom();

export type AppConfig = typeof config;

// Types style props with our tokens, themes and fonts.
declare module 'tamagui' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface TamaguiCustomConfig extends AppConfig {}
}
