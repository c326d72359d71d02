// The design system's foundation for screens and the app's providers: palette, themes, scales,
// the kit's tokens and fonts, font loading and the text families' prop types.
export { colors, colorTokens, buildTokens } from './colors';
export { appTheme, uiTheme, type AppTheme, type UITheme } from './appTheme';
export { radius, spaces, spacesNegative, spacesPositive, zIndex } from './scales';
export { type AppConfig } from '../config/config';
export { tokens } from '../config/tokens';
export { fonts } from '../config/fonts';
export { themes } from '../config/themes';
export { useAppFonts } from '../config/useAppFonts';
export { keepSplashScreen } from '../config/splashScreen';
export { type StyleableTextProps } from '../text/Typography';
export { type FixedTextProps } from '../text/OldSystemTypography';
