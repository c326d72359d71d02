// The member's session token, kept in memory for every request and persisted in the secure store.
import { create } from 'zustand';
import { persist, type PersistStorage, type StorageValue } from 'zustand/middleware';

import { deleteItem, getItem, setItem } from '@/adapters/secureStore';

export type ApiToken = {
  accessToken: string;
  client: string;
  /** Unix seconds, as decimal text. */
  expiry: string;
  uid: string;
};

/** The empty record stands for "no session". */
export type StoredToken = ApiToken | { [field in keyof ApiToken]?: never };

type TokenState = {
  token: StoredToken;
  setToken: (token: StoredToken) => void;
};

type Persisted = { token: StoredToken };

export const TOKEN_STORE_KEY = 'corvandale-api-token';

const TOKEN_FIELDS = ['accessToken', 'client', 'expiry', 'uid'] as const;

/** A stored token only counts when every field is text; anything else is no session. */
function readToken(value: unknown): StoredToken {
  if (!value || typeof value !== 'object') return {};
  const record = value as Record<string, unknown>;
  if (!TOKEN_FIELDS.every((field) => typeof record[field] === 'string')) return {};
  const { accessToken, client, expiry, uid } = record as ApiToken;
  return { accessToken, client, expiry, uid };
}

// A read that throws or an envelope that does not parse loads as "no session" rather than
// leaving the start-up check waiting on a load that never finishes.
const secureStorage: PersistStorage<Persisted> = {
  async getItem(name) {
    try {
      const text = await getItem(name);
      if (!text) return null;
      const envelope = JSON.parse(text) as StorageValue<{ token?: unknown }>;
      return { state: { token: readToken(envelope?.state?.token) }, version: 0 };
    } catch {
      return null;
    }
  },
  async setItem(name, value) {
    try {
      await setItem(name, JSON.stringify(value));
    } catch {
      // The token stays usable in memory; the member signs in again on the next start.
    }
  },
  async removeItem(name) {
    try {
      await deleteItem(name);
    } catch {
      // Nothing to keep: an unreadable entry loads as no session anyway.
    }
  },
};

export const useApiTokenStore = create<TokenState>()(
  persist(
    (set) => ({
      token: {},
      setToken: (token) => set({ token }),
    }),
    {
      name: TOKEN_STORE_KEY,
      version: 0,
      storage: secureStorage,
      partialize: (state) => ({ token: state.token }),
    },
  ),
);

/** Resolves once the persisted token has been loaded (also when nothing was stored). */
export function tokenStoreLoaded(): Promise<void> {
  if (useApiTokenStore.persist.hasHydrated()) return Promise.resolve();
  return new Promise((resolve) => {
    const unsubscribe = useApiTokenStore.persist.onFinishHydration(() => {
      unsubscribe();
      resolve();
    });
  });
}

/** Expiry is read like parseInt: leading spaces, a sign, then digits; no valid instant is expired. */
export function isTokenExpired(token: Partial<ApiToken> | undefined | null): boolean {
  const seconds = Number.parseInt(token?.expiry ?? '', 10);
  const instant = new Date(seconds * 1000).getTime();
  if (Number.isNaN(instant)) return true;
  return instant < Date.now();
}
