// Browsers have no navigation bar; the last values are kept on the page for the browser tests.
export type NavbarStyle = 'light' | 'dark';

type NavbarRecord = { __navbar?: { color?: string; style?: NavbarStyle } };

export function setColor(color: string): void {
  const page = globalThis as NavbarRecord;
  page.__navbar = { ...page.__navbar, color };
}

export function setStyle(style: NavbarStyle): void {
  const page = globalThis as NavbarRecord;
  page.__navbar = { ...page.__navbar, style };
}

export type NavbarVisibility = 'visible' | 'hidden';

export function setVisibility(visibility: NavbarVisibility): void {
  const page = globalThis as { __navbar?: Record<string, unknown> };
  page.__navbar = { ...page.__navbar, visibility };
}
