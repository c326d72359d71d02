// The design system's one public entry: screens import from '@member/ui' only.
export { UIProvider, type UIProviderProps } from './UIProvider';
export { config, type AppConfig } from './config/config';
export { tokens } from './config/tokens';
export { fonts } from './config/fonts';
export { themes } from './config/themes';
export { useAppFonts } from './config/useAppFonts';
export { keepSplashScreen } from './config/splashScreen';
export { colors, colorTokens, buildTokens } from './theme/colors';
export { appTheme, uiTheme, type AppTheme, type UITheme } from './theme/appTheme';
export { radius, spaces, spacesNegative, spacesPositive, zIndex } from './theme/scales';
export {
  StyleableText,
  Body,
  Caption,
  Heading,
  H1,
  H2,
  H3,
  H4,
  H5,
  H6,
  type StyleableTextProps,
} from './text/Typography';
export * from './text/OldSystemTypography';
