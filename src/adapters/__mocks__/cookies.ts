export type StoredCookie = { name: string; value: string };

/** Cookies by address, as the web views would have left them. */
export const cookies = {
  jar: new Map<string, Record<string, StoredCookie>>(),
  reset() {
    this.jar.clear();
  },
};

export const getCookies = jest.fn(async (url: string) => cookies.jar.get(url) ?? {});

export const clearAllCookies = jest.fn(async () => {
  cookies.jar.clear();
});
