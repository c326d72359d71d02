// The browser has no developer menu; the list is kept on the page for the browser tests.
export type DevMenuItem = { name: string; callback: () => void };

export async function setDevMenuItems(items: DevMenuItem[]): Promise<void> {
  (globalThis as { __devMenuItems?: string[] }).__devMenuItems = items.map((item) => item.name);
}
