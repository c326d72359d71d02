/**
 * On phones the kit swaps a font's family for the face of the text's weight and style,
 * so nothing needs registering beyond the faces themselves.
 */
export function registerFontFamilies() {}
