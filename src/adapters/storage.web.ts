// The browser preview keeps plain records in the page's local storage.
function store(): Storage | undefined {
  return typeof localStorage === 'undefined' ? undefined : localStorage;
}

export async function getItem(key: string): Promise<string | null> {
  return store()?.getItem(key) ?? null;
}

export async function setItem(key: string, value: string): Promise<void> {
  store()?.setItem(key, value);
}

export async function removeItem(key: string): Promise<void> {
  store()?.removeItem(key);
}
