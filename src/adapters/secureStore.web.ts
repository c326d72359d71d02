// The browser preview has no secure store. The tab's session storage stands in, so the session
// survives a reload but not the tab; the preview only ever talks to the development backend.
const memory = new Map<string, string>();

function store(): Storage | undefined {
  try {
    return globalThis.sessionStorage;
  } catch {
    return undefined;
  }
}

export async function getItem(key: string): Promise<string | null> {
  const session = store();
  return session ? session.getItem(key) : (memory.get(key) ?? null);
}

export async function setItem(key: string, value: string): Promise<void> {
  const session = store();
  if (session) session.setItem(key, value);
  else memory.set(key, value);
}

export async function deleteItem(key: string): Promise<void> {
  const session = store();
  if (session) session.removeItem(key);
  else memory.delete(key);
}
