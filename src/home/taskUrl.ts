// Task links come as app paths or as deep links in either form of the app's scheme.
const SCHEME = 'corvandale://';

/** The app path a task link leads to; "corvandale:///x" and "corvandale://x" both give "/x". */
export function normalizeTaskUrl(url: string): string {
  const once = url.startsWith(`${SCHEME}/`) ? url.slice(SCHEME.length) : url;
  return once.startsWith(SCHEME) ? `/${once.slice(SCHEME.length)}` : once;
}
