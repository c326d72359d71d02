/**
 * Keeps the last colour, style and visibility set on the navigation bar. Each setter writes its
 * own field, and the values stay until overwritten, since there is no reset.
 */
export type NavbarStyle = 'light' | 'dark';
export type NavbarVisibility = 'visible' | 'hidden';

/** What the navigation bar was last set to. */
export const navigationBar = {
  color: undefined as string | undefined,
  style: undefined as NavbarStyle | undefined,
  visibility: undefined as NavbarVisibility | undefined,
};

export const setColor = jest.fn((color: string) => {
  navigationBar.color = color;
});

export const setStyle = jest.fn((style: NavbarStyle) => {
  navigationBar.style = style;
});

export const setVisibility = jest.fn((visibility: NavbarVisibility) => {
  navigationBar.visibility = visibility;
});
