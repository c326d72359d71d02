/** The plain store's contents; tests seed and read it, and may make a call fail. */
export const storage = {
  values: new Map<string, string>(),
  reset() {
    this.values.clear();
  },
};

export const getItem = jest.fn(async (key: string) => storage.values.get(key) ?? null);

export const setItem = jest.fn(async (key: string, value: string) => {
  storage.values.set(key, value);
});

export const removeItem = jest.fn(async (key: string) => {
  storage.values.delete(key);
});
