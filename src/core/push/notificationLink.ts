const SCHEME = 'corvandale://';

/** The app link for a notification's `url`: an app link in either slash form, or an app path. */
export function toAppLink(url: string): string {
  if (url.startsWith(`${SCHEME}/`)) return url;
  if (url.startsWith(SCHEME)) return `${SCHEME}/${url.slice(SCHEME.length)}`;
  return `${SCHEME}${url}`;
}
