// The app's configuration as Expo reads it at build time, over app.json. A release build ships
// one web-application address for good, so it must be the real one over HTTPS: a missing or
// malformed address, or plain HTTP to anything but this machine, stops the build here instead of
// quietly falling back to the development backend.
import type { ConfigContext, ExpoConfig } from 'expo/config';

export const WEB_APP_SETTING = 'EXPO_PUBLIC_WEB_APP_BASE_URL';

export type BuildMode = 'development' | 'release';

/** Expo's export and native bundling set NODE_ENV to "production" for every release build. */
export const buildModeOf = (nodeEnv: string | undefined): BuildMode =>
  nodeEnv === 'production' ? 'release' : 'development';

// The browser tests' export talks to the development backend on this machine.
const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

/** Why this web-application address may not ship in a build of that mode; nothing when it may. */
export function webAppAddressProblem(
  value: string | undefined,
  mode: BuildMode,
): string | undefined {
  // Development builds default to the development backend (src/core/config.ts).
  if (mode === 'development') return undefined;
  const text = value?.trim() ?? '';
  if (!text)
    return `${WEB_APP_SETTING} is not set: a release build needs the web application's https address.`;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return `${WEB_APP_SETTING} is not a web address: "${text}".`;
  }
  if ((url.protocol !== 'https:' && url.protocol !== 'http:') || !url.hostname)
    return `${WEB_APP_SETTING} is not a web address: "${text}".`;
  if (url.username || url.password || url.search || url.hash)
    return `${WEB_APP_SETTING} must be a plain root address, without user, query or fragment: "${text}".`;
  if (url.protocol === 'http:' && !LOOPBACK.test(url.hostname))
    return `${WEB_APP_SETTING} must use https outside this machine: "${text}".`;
  return undefined;
}

/** Stops the build with a message naming the setting when the settings may not ship. */
export function checkBuildSettings(env: Record<string, string | undefined>) {
  const problem = webAppAddressProblem(env[WEB_APP_SETTING], buildModeOf(env.NODE_ENV));
  if (problem) throw new Error(problem);
}

export default function appConfig({ config }: ConfigContext): ExpoConfig {
  checkBuildSettings(process.env);
  return config as ExpoConfig;
}
