import { Platform } from 'react-native';

/** The web application tells the app's own pages apart by this user agent. */
export const appUserAgent = (platform: string = Platform.OS) =>
  `corvandale_members_app - ${platform}`;

// Lays the page out at the device's width and keeps it from zooming.
export const VIEWPORT_SCRIPT = `(function () {
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=0');
  document.getElementsByTagName('head')[0].appendChild(meta);
})();
true;`;
