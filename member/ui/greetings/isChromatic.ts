/** Whether the components are being drawn for visual snapshots (never on the phone). */
export function isChromatic(): boolean {
  const browser = globalThis as {
    window?: { navigator?: { userAgent?: string }; location?: { href?: string } };
  };
  const win = browser.window;
  if (!win || typeof win !== 'object') return false;
  return (
    Boolean(win.navigator?.userAgent?.includes('Chromatic')) ||
    Boolean(win.location?.href?.includes('chromatic=true'))
  );
}
