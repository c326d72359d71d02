/*
 * Pins the design system's values through the theme's public entry point, so a changed shade, font
 * face or step fails here before it shows on a screen. The colour cases compare the nested palette
 * with its flattened tokens, then the two themes with each other, since they differ on purpose in
 * some steps and groups. The scale cases check single lookups first, then the order and key format
 * of the derived spacing tables. No case changes a table, so they can run in any order.
 */
import {
  appTheme,
  colorTokens,
  colors,
  radius,
  spaces,
  spacesPositive,
  uiTheme,
  zIndex,
} from '@member/ui/theme';

describe('colour tokens', () => {
  it('flattens every shade of the palette into 113 uniquely named tokens', () => {
    // A plain string such as white counts as one shade, a group as one per key. Two shades
    // flattened to the same name would leave one token, so the token count would fall below this
    // sum.
    const shades = Object.values(colors).reduce(
      (count, entry) => count + (typeof entry === 'string' ? 1 : Object.keys(entry).length),
      0,
    );
    expect(Object.keys(colorTokens)).toHaveLength(113);
    expect(shades).toBe(113);
  });

  it.each([
    ['greyGrey', '#807F7E'],
    ['grayDark', '#5E6883'],
    ['greySlate', '#6B6E7B'],
    ['steelBlueSaturated', '#3C7AAE'],
    ['oxfordDark', '#272E41'],
    ['yellowYellow', '#FFCA04'],
    ['overlayBackground', '#475273'],
    ['blackForty', 'rgba(0, 0, 0, 0.4)'],
    ['blueSky', '#B8DAFF'],
    ['skyPure', '#ABDCFF'],
    ['transparent', 'transparent'],
    ['white', '#fff'],
  ])('%s is %s', (name, value) => {
    // A name missing from the tokens gives undefined and fails here; the cast lets the table's
    // plain strings through the type check.
    expect(colorTokens[name as keyof typeof colorTokens]).toBe(value);
  });
});

describe('theme records', () => {
  it.each([
    ['appTheme grey 70 comes from gray', appTheme.colors.grey[70], '#5E6883'],
    ['appTheme grey 80 comes from grey', appTheme.colors.grey[80], '#999EAA'],
    ['appTheme grey light comes from gray', appTheme.colors.grey.light, '#CCD1DB'],
    ['appTheme grey 120 is fixed', appTheme.colors.grey[120], '#F6F7F9'],
    ['appTheme blue 100 is near-white', appTheme.colors.blue[100], '#F9FAFB'],
    ['appTheme blue 90', appTheme.colors.blue[90], '#343D55'],
    ['appTheme blue 45', appTheme.colors.blue[45], '#004985'],
    ['uiTheme oxford 70', uiTheme.colors.oxford[70], '#465273'],
    ['uiTheme display regular is the medium face', uiTheme.fonts.display.regular, 'Outfit-Medium'],
    ['uiTheme display semiBold is bold', uiTheme.fonts.display.semiBold, 'Outfit-Bold'],
    ['appTheme display regular', appTheme.fonts.display.regular, 'Outfit-Regular'],
    [
      'appTheme regular semiBold has no face of its own',
      appTheme.fonts.regular.semiBold,
      'DMSans-Bold',
    ],
  ])('%s', (_, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('leaves out of uiTheme the steps and groups only the screens use', () => {
    expect(uiTheme.colors.grey).not.toHaveProperty('70');
    expect(uiTheme.colors.grey).not.toHaveProperty('light');
    expect(uiTheme.colors.blue).not.toHaveProperty('45');
    expect(uiTheme.colors.black).not.toHaveProperty('40');
    expect(uiTheme.colors.sapphire).not.toHaveProperty('mid');
    expect(uiTheme.fonts.regular).not.toHaveProperty('medium');
    // Checking both themes shows that these groups are withheld from uiTheme, not gone from the
    // palette altogether.
    for (const group of ['valencia', 'leaf', 'meyer', 'aqua']) {
      expect(uiTheme.colors).not.toHaveProperty(group);
      expect(appTheme.colors).toHaveProperty(group);
    }
    for (const group of ['sky', 'mist', 'cream']) expect(appTheme.colors).not.toHaveProperty(group);
  });

  it('keeps the tables read-only', () => {
    // Object.isFrozen looks at one level only, so nested tables are listed beside their parents.
    for (const table of [
      colors,
      colors.oxford,
      colorTokens,
      appTheme.colors.blue,
      uiTheme.fonts.display,
      spaces,
    ]) {
      expect(Object.isFrozen(table)).toBe(true);
    }
  });

  it('gives both themes the leading, with xxxlarge at 38 rather than 1.4 times 30', () => {
    expect(appTheme.leading.xxxlarge).toBe(38);
    // toBe compares identity: both themes must hold the same leading object, not equal copies.
    expect(uiTheme.leading).toBe(appTheme.leading);
    expect(appTheme.leading).not.toHaveProperty('xxsmall');
  });
});

describe('scales', () => {
  it.each([
    [8, 30],
    [9, 32],
    ['true', 30],
    ['medium', 30],
    ['round', 128],
    [32, 128],
  ])('radius %s is %s', (key, value) => {
    expect(radius[key as keyof typeof radius]).toBe(value);
  });

  it.each([
    ['$true', 16],
    ['$4', 16],
    ['$9', 36],
    ['$20', 80],
    ['$px', 1],
    ['$-true', -16],
    ['$-px', -1],
    ['$-0.5', -2],
    ['$-4', -16],
  ])('spacing %s is %s', (key, value) => {
    // For example, $0.5 is 2, so negate drops the "$", prefixes "$-" and stores -2 under $-0.5.
    expect(spaces[key as keyof typeof spaces]).toBe(value);
  });

  it('negates every positive step but $0, after the positive half', () => {
    const keys = Object.keys(spaces);
    const positive = Object.keys(spacesPositive);
    // negate drops the first entry by position, so $0 has to stay first in spacesPositive. The "$"
    // also keeps keys in written order, as bare integer keys would be sorted ahead of the others.
    expect(keys.slice(0, positive.length)).toEqual(positive);
    expect(keys.slice(positive.length)).toEqual(positive.slice(1).map((k) => `$-${k.slice(1)}`));
    expect(spaces).not.toHaveProperty('$-0');
    expect(spacesPositive).not.toHaveProperty('$11.5');
  });

  it('gives the themes plain spacing keys and no negative steps', () => {
    expect(appTheme.spacing).toMatchObject({ '0': 0, '0.5': 2, true: 16, px: 1 });
    // A leftover "$" would mean the prefix was not stripped, a leading "-" that the negative half
    // had slipped in.
    expect(Object.keys(appTheme.spacing).some((k) => k.startsWith('-') || k.startsWith('$'))).toBe(
      false,
    );
  });

  it('puts the call screens above everything', () => {
    expect(zIndex.top_level).toBe(1000000);
    expect(zIndex[5]).toBe(500);
  });
});
