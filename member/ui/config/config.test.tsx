/*
 * Pins the values that the kit's themes, tokens and fonts resolve to, so a change to a palette,
 * scale or font table fails on a named row. Theme and font checks mostly read the exported
 * objects, while token checks ask the kit itself, which needs the config import to have run
 * createTamagui. One set draws a real View to show which token group each style property uses.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getTokenValue, View } from 'tamagui';

import { config, UIProvider } from '@member/ui';
import { fonts, themes, tokens } from '@member/ui/theme';

describe('kit themes', () => {
  // color and color13 agree because the palette has 14 entries: -0 counts from the end and 13 from
  // the start, and both reach the last.
  it.each([
    ['color', '#999EAA'],
    ['colorHover', '#6B6E7B'],
    ['background', '#F6F7F9'],
    ['backgroundPress', 'transparent'],
    ['backgroundStrong', '#DEE2EB'],
    ['borderColor', '#465273'],
    ['borderColorFocus', '#A8B1CA'],
    ['placeholderColor', '#CCD1DB'],
    ['shadowColor', '#A1A7B5'],
    ['shadowColorPress', '#CCD1DB'],
    ['color1', '#F6F7F9'],
    ['color13', '#999EAA'],
  ])('light %s is %s', (slot, value) => {
    expect(themes.light[slot as keyof typeof themes.light]).toBe(value);
  });

  it('builds dark from its own palette with the same template', () => {
    // The dark palette ends in a transparent white, so color at -0 takes that and colorHover at -1
    // takes the solid white before it.
    expect(themes.dark.color).toBe('rgba(255,255,255,0)');
    expect(themes.dark.background).toBe('#050505');
    expect(themes.dark.colorHover).toBe('#fff');
  });

  it('carries only the two app themes', () => {
    expect(Object.keys(config.themes).sort()).toEqual(['dark', 'light']);
  });

  it('shares no name between a theme slot and a colour token', () => {
    const slots = Object.keys(themes.light);
    // A $name in a style can mean a theme slot or a token, so a shared name would let one hide the
    // other.
    expect(slots.filter((slot) => slot in tokens.color)).toEqual([]);
  });
});

describe('kit tokens', () => {
  // The group decides the value: $9 is 36 as space but 32 as radius, while $3 is 12 in both.
  it.each([
    ['$9', 'space', 36],
    ['$9', 'radius', 32],
    ['$3', 'space', 12],
    ['$3', 'radius', 12],
    ['$true', 'space', 16],
    ['$true', 'radius', 30],
    ['$0.5', 'space', 2],
    ['$-true', 'space', -16],
    ['$9', 'size', 36],
    ['$top_level', 'zIndex', 1000000],
  ] as const)('%s in %s is %s', (token, group, value) => {
    expect(getTokenValue(token as never, group)).toBe(value);
  });

  it.each([
    ['$9', { paddingTop: 36, borderTopLeftRadius: 32 }],
    ['$3', { paddingTop: 12, borderTopLeftRadius: 12 }],
    ['$true', { paddingTop: 16, borderTopLeftRadius: 30 }],
  ] as const)('a view with padding and radius %s draws %o', (token, expected) => {
    render(
      <UIProvider config={config} defaultTheme="light">
        <View testID="v" padding={token} borderRadius={token} />
      </UIProvider>,
    );
    const style = StyleSheet.flatten(screen.getByTestId('v').props.style);
    // The kit expands padding and borderRadius into sides and corners, so one of each is checked.
    expect(style).toMatchObject(expected);
  });

  it('keeps the negative half out of sizes', () => {
    expect(Object.keys(tokens.size).some((key) => key.startsWith('-'))).toBe(false);
    // An exact count: adding or removing a colour token means changing this number too.
    expect(Object.keys(tokens.color)).toHaveLength(113);
  });
});

describe('kit fonts', () => {
  // Steps a font does not set keep the stock size: heading 8 is 23, and 23 × 1.4 is 32.2. Step
  // "true" is 14 in all three, whatever step 1 is.
  it.each([
    // font, step, size, line height
    ['heading', '1', 24, 33.6],
    ['heading', '2', 22, 30.8],
    ['heading', '3', 20, 28],
    ['heading', '7', 13, 18.2],
    ['heading', '8', 23, 32.2],
    ['heading', '16', 134, 187.6],
    ['body', '1', 16, 22.4],
    ['body', '4', 10, 14],
    ['body', '5', 16, 22.4],
    ['body', '6', 18, 25.2],
    ['caption', '1', 14, 19.6],
    ['caption', '3', 10, 14],
    ['caption', '4', 8, 11.2],
    ['caption', '9', 30, 42],
    ['heading', 'true', 14, 19.6],
    ['body', 'true', 14, 19.6],
    ['caption', 'true', 14, 19.6],
  ] as const)('%s step %s is %s / %s', (font, step, size, lineHeight) => {
    const f = fonts[font] as { size: Record<string, number>; lineHeight: Record<string, number> };
    expect(f.size[step]).toBe(size);
    // Compared closely, not exactly, because the computed heights are floating-point.
    expect(f.lineHeight[step]).toBeCloseTo(lineHeight, 10);
  });

  // Weights are given at step 1 alone, so this relies on createFont carrying them to the other
  // steps. Body's spacing of 0 comes from buildFont's default.
  it.each([
    ['heading', '500', 0.2, undefined],
    ['body', '400', 0, undefined],
    ['caption', '700', 2.4, 'uppercase'],
  ] as const)(
    '%s keeps weight %s, letter spacing %s and case %s at every step',
    (font, weight, spacing, transform) => {
      const f = fonts[font] as unknown as Record<string, Record<string, unknown>>;
      for (const step of Object.keys(f.size)) {
        expect(f.weight[step]).toBe(weight);
        expect(f.letterSpacing[step]).toBe(spacing);
        // Heading and body define no transform table, so only caption's is looked up.
        if (transform) expect(f.transform[step]).toBe(transform);
      }
    },
  );

  // These names must equal the keys of fontFaces, or no loaded face answers to them.
  it.each([
    ['heading', '500', 'normal', 'Outfit-Medium'],
    ['heading', '700', 'normal', 'Outfit-Bold'],
    ['body', '700', 'italic', 'DMSans-BoldItalic'],
    ['body', '500', 'italic', 'DMSans-MediumItalic'],
    ['caption', '700', 'normal', 'DMSans-Bold'],
    ['caption', '400', 'italic', 'DMSans-Italic'],
  ] as const)('%s %s %s draws with %s', (font, weight, style, face) => {
    const f = fonts[font] as unknown as { face: Record<string, Record<string, string>> };
    expect(f.face[weight][style]).toBe(face);
  });

  it('makes body the default font', () => {
    expect(config.defaultFont).toBe('body');
  });
});
