import * as SplashScreen from 'expo-splash-screen';

// Neither request is worth waiting for or failing over: the worst case is a splash
// that hides a moment early or late.

/** Keeps the splash up past the first screen, until `hideSplashScreen`. */
export function keepSplashScreen() {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplashScreen() {
  SplashScreen.hideAsync().catch(() => undefined);
}
