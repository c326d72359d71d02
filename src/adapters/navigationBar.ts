// The Android navigation bar. Since edge-to-edge the bar itself is transparent, so its colour is
// the window's background showing through; iOS has no such bar and both calls do nothing there.
import * as NavigationBar from 'expo-navigation-bar';
import * as SystemUI from 'expo-system-ui';
import { Platform } from 'react-native';

export type NavbarStyle = 'light' | 'dark';

export function setColor(color: string): void {
  if (Platform.OS !== 'android') return;
  // Not awaited: a later call simply wins.
  SystemUI.setBackgroundColorAsync(color).catch(() => {});
}

export function setStyle(style: NavbarStyle): void {
  if (Platform.OS !== 'android') return;
  NavigationBar.setStyle(style);
}

export type NavbarVisibility = 'visible' | 'hidden';

/** Not awaited; a bar that refuses changes nothing. */
export function setVisibility(visibility: NavbarVisibility): void {
  if (Platform.OS !== 'android') return;
  NavigationBar.setVisibilityAsync(visibility).catch(() => {});
}
