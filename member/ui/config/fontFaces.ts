import type { FontSource } from 'expo-font';

/** The ten faces, registered under the names the fonts and the fixed text styles draw with. */
export const fontFaces: Record<string, FontSource> = {
  'Outfit-Regular': require('../assets/fonts/Outfit-Regular.ttf'),
  'Outfit-Medium': require('../assets/fonts/Outfit-Medium.ttf'),
  'Outfit-SemiBold': require('../assets/fonts/Outfit-SemiBold.ttf'),
  'Outfit-Bold': require('../assets/fonts/Outfit-Bold.ttf'),
  'DMSans-Regular': require('../assets/fonts/DMSans-Regular.ttf'),
  'DMSans-Medium': require('../assets/fonts/DMSans-Medium.ttf'),
  'DMSans-MediumItalic': require('../assets/fonts/DMSans-MediumItalic.ttf'),
  'DMSans-Italic': require('../assets/fonts/DMSans-Italic.ttf'),
  'DMSans-Bold': require('../assets/fonts/DMSans-Bold.ttf'),
  'DMSans-BoldItalic': require('../assets/fonts/DMSans-BoldItalic.ttf'),
};
