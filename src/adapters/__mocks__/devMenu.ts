export type DevMenuItem = { name: string; callback: () => void };

/** What the app last handed the developer menu. */
export const devMenu = { items: [] as DevMenuItem[] };

export const setDevMenuItems = jest.fn(async (items: DevMenuItem[]) => {
  devMenu.items = items;
});
