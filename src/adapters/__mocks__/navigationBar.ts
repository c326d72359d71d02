export type NavbarStyle = 'light' | 'dark';

/** What the navigation bar was last set to. */
export const navigationBar = {
  color: undefined as string | undefined,
  style: undefined as NavbarStyle | undefined,
};

export const setColor = jest.fn((color: string) => {
  navigationBar.color = color;
});

export const setStyle = jest.fn((style: NavbarStyle) => {
  navigationBar.style = style;
});
