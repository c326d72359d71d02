/*
 * Holds the palette as a frozen table of groups and shades, and derives from it the flat token
 * names the kit uses. `buildTokens` does the flattening at run time while `TokensOf` computes the
 * same names for the compiler, so the two must follow one naming rule. A new shade in the table
 * therefore becomes a typed token with no further step. `grey` and `gray` are separate groups, so
 * `greyLight` and `grayLight` are different colours.
 */
import { deepFreeze } from './deepFreeze';

/** The service's palette: every colour the app draws comes from here. */
export const colors = deepFreeze({
  blue: {
    extraPale: '#EDF6FE',
    pale: '#E5F1FF',
    sky: '#B8DAFF',
    cornflower: '#70A9FC',
    congress: '#004985',
    cobalt: '#3374D5',
    navy: '#162D6D',
    bodyCopyGrey: '#717788',
    zodiac: '#0D1B40',
    charcoal: '#343D55',
    alice: '#F9FAFB',
  },
  coral: { pale: '#FFF0EC', light: '#FFBEB2', pure: '#FD836D', dark: '#E65D45' },
  green: { pure: '#6DC152', dark: '#449044' },
  apricot: {
    tint: '#FFF8F5',
    pale: '#FDE2D6',
    light: '#FBC4AD',
    medium: '#F8A785',
    regular: '#F79970',
    vivid: '#F68A5C',
    bright: '#F67036',
  },
  black: { forty: 'rgba(0, 0, 0, 0.4)', half: 'rgba(0, 0, 0, 0.5)', full: '#000' },
  grey: {
    light: '#EAEDF0',
    slate: '#6B6E7B',
    pale: '#F7F7F7',
    fifty: '#ECEFF6',
    grey: '#807F7E',
    dark: '#999EAA',
    veryLight: '#F3F3F3',
    whiteSmoke: '#F0F0F0',
  },
  honey: {
    tint: '#FCF7EB',
    pale: '#F8EFD7',
    light: '#F1DFAE',
    medium: '#EACF86',
    regular: '#E3BF5D',
    vivid: '#E6B121',
  },
  oxford: {
    background: '#F6F7F9',
    lightTint: '#EBEEF4',
    superPale: '#DEE2EB',
    pale: '#A8B1CA',
    light: '#8B97B9',
    medium: '#576690',
    regular: '#465273',
    vivid: '#343D56',
    dark: '#272E41',
  },
  red: { thirty: '#FEF3F1', fifty: '#FBEBDC', alert: '#E86026', eighty: '#EA5D21' },
  steelBlue: {
    tint: '#EEF7FE',
    pale: '#D8E8F6',
    light: '#B9D6F0',
    medium: '#92C0E6',
    regular: '#74AEE0',
    vivid: '#4D98DB',
    saturated: '#3C7AAE',
  },
  teal: {
    tint: '#E8F3F5',
    pale: '#D1E8EB',
    light: '#B6DDE1',
    medium: '#8CC5CC',
    regular: '#6AB4BD',
    vivid: '#449099',
  },
  yellow: {
    pale: '#FFF8CC',
    light: '#FFE983',
    yellow: '#FFCA04',
    dark: '#E2C76C',
    vivid: '#DAA516',
  },
  overlay: { background: '#475273' },
  transparent: 'transparent',
  white: '#fff',
  sapphire: {
    light: '#BFD3F3',
    mid: '#6C8DBF',
    pure: '#2E4985',
    dark: '#1A3266',
    lightest: '#E8F1FF',
  },
  aqua: { light: '#EAF8F8', medium: '#D8F7F9', pure: '#ACE2E4', dark: '#55B9C5' },
  leaf: { light: '#EBF9EB', pure: '#BCEDBE', dark: '#5FA77C' },
  sky: { light: '#E3F3FF', pure: '#ABDCFF', dark: '#3E99DB' },
  valencia: { light: '#FFF4E8', pure: '#FFDAAE', dark: '#F5A376' },
  meyer: { light: '#FFFBE5', pure: '#FFF3B1', dark: '#F7DA40' },
  goji: { light: '#FFF4F0', medium: '#FFCDC3', pure: '#FF7971', dark: '#EB5651' },
  mist: { medium: '#ECF4F7', light: '#F4F9FA', lightest: '#FAFCFD' },
  cream: { medium: '#F8F1DD', light: '#FBF7EC', lightest: '#FDFBF6' },
  gray: {
    black: '#000000',
    dark: '#5E6883',
    medium: '#A1A7B5',
    light: '#CCD1DB',
    lighter: '#E9ECF0',
    lightest: '#F6F7F9',
    white: '#FFFFFF',
  },
} as const);

/**
 * Readonly so that the frozen palette fits; an entry is either a colour or another table.
 */
type ColorTable = { readonly [key: string]: string | ColorTable };

/**
 * With an empty prefix the key stands alone, as for `white`; otherwise `oxford` and `dark` join to
 * `oxfordDark`.
 */
type Joined<Prefix extends string, Key extends string> = Prefix extends ''
  ? Key
  : `${Prefix}${Capitalize<Key>}`;

/** Token names of a two-level table: `group` + `Shade`, plain entries by their own name. */
export type TokensOf<T, Prefix extends string = ''> = {
  /**
   * Mapping a key to `never` removes it, so groups drop out here and only plain colours stay, each
   * with its own value type.
   */
  [K in keyof T & string as T[K] extends string ? Joined<Prefix, K> : never]: T[K];
} & UnionToIntersection<
  {
    /**
     * Indexing by the keys turns the groups into a union of token tables; plain colours give
     * `never`, which vanishes from it.
     */
    [K in keyof T & string]: T[K] extends string ? never : TokensOf<T[K], K>;
  }[keyof T & string]
>;

/**
 * Places each union member in a function parameter, where inference has to satisfy them all at
 * once and so yields their intersection. Left as a union, the type would expose only the names
 * that every group shares.
 */
type UnionToIntersection<U> = (U extends unknown ? (arg: U) => void : never) extends (
  arg: infer I,
) => void
  ? I
  : never;

/**
 * Flattens a colour table into kit tokens. Only the immediate parent names a token,
 * which is all the palette needs with its two levels.
 */
export function buildTokens<T extends ColorTable>(table: T, prefix?: string): TokensOf<T> {
  // Filled as a fresh object, so the frozen table is only read.
  const result: Record<string, string> = {};
  for (const key of Object.keys(table)) {
    const entry = table[key];
    if (typeof entry === 'string') {
      // Run-time twin of `Joined`: change one and the other must follow, or the types would
      // promise tokens that do not exist.
      const name = prefix ? `${prefix}${key.charAt(0).toUpperCase()}${key.slice(1)}` : key;
      result[name] = entry;
    } else {
      // Passes `key` alone, not the prefix joined to it, just as `TokensOf` does. In a deeper
      // table, two inner groups of the same name would write the same tokens and the later one
      // would win.
      Object.assign(result, buildTokens(entry, key));
    }
  }
  // The names are built as plain strings, which the compiler cannot match to the computed type,
  // hence the cast.
  return result as TokensOf<T>;
}

/** The palette as the kit's flat colour tokens (`$oxfordDark`, `$sapphirePure`, ...). */
export const colorTokens = deepFreeze(buildTokens(colors));
