/** The secure store's contents; tests seed and read it, and reset it with `secureStore.reset()`. */
export const secureStore = {
  items: new Map<string, string>(),
  reset() {
    this.items.clear();
  },
};

export const getItem = jest.fn(async (key: string) => secureStore.items.get(key) ?? null);

export const setItem = jest.fn(async (key: string, value: string) => {
  secureStore.items.set(key, value);
});

export const deleteItem = jest.fn(async (key: string) => {
  secureStore.items.delete(key);
});
