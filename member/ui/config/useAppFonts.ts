import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { fontFaces } from './fontFaces';
import { registerFontFamilies } from './registerFontFamilies';
import { hideSplashScreen } from './splashScreen';

/** True once all ten faces are loaded; hides the splash after the first render with them. */
export function useAppFonts(): boolean {
  registerFontFamilies();
  const [loaded, error] = useFonts(fontFaces);

  useEffect(() => {
    if (loaded) hideSplashScreen();
  }, [loaded]);

  if (error) {
    // The error screen draws with system fonts; with the splash left up the member would
    // never see it, nor its "Reload".
    hideSplashScreen();
    throw error;
  }
  return loaded;
}
