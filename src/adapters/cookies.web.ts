// The browser preview cannot read another host's cookies; it holds no web-view session.
export type StoredCookie = { name: string; value: string };

export async function getCookies(_url: string): Promise<Record<string, StoredCookie>> {
  return {};
}

export async function clearAllCookies(): Promise<void> {}
