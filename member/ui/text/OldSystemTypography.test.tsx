/*
 * Checks each fixed-style text member as the screen would draw it: `drawn` renders one by name,
 * finds it by test ID and returns its flattened style with the props that reached it. The tables
 * then compare those values with literal faces, sizes and colours. The bold cases render a member
 * twice, plain and bold, so the first result serves as the baseline for the second.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  Body1,
  Body2,
  Body3,
  Body4,
  Body5,
  Caption1,
  Caption2,
  Caption3,
  Caption4,
  Caption5,
  Caption6,
  Title,
  Title1,
  Title2,
  Title3,
  Title4,
  Title5,
  Title6,
} from '@member/ui';
import type { FixedTextProps } from '@member/ui/theme';

/**
 * Keyed by export name so the tables can pick a member with a plain string; `Name` is derived from
 * these keys, so a misspelt row fails to type-check.
 */
const family = {
  Title,
  Title1,
  Title2,
  Title3,
  Title4,
  Title5,
  Title6,
  Caption1,
  Caption2,
  Caption3,
  Caption4,
  Caption5,
  Caption6,
  Body1,
  Body2,
  Body3,
  Body4,
  Body5,
};
type Name = keyof typeof family;

/**
 * Props are spread after `testID`, so a caller that passes another `testID` would break the lookup
 * below.
 */
function drawn(name: Name, props: Partial<FixedTextProps> = {}) {
  const Component = family[name];
  render(
    <Component testID="t" {...props}>
      Sample
    </Component>,
  );
  // `screen` follows the latest render, so a second `drawn` call in one test reads the new text,
  // not the earlier one.
  const text = screen.getByTestId('t');
  // The style arrives as an array of fixed, bold and caller parts; flattening merges them with
  // later parts winning, which is the result a member sees.
  return { style: StyleSheet.flatten(text.props.style), props: text.props };
}

/**
 * Written out as hex instead of read from the theme, so a changed palette entry or step mapping
 * fails here.
 */
const B80 = '#0D1B40';
const B90 = '#343D55';

describe('fixed-style text family', () => {
  it.each([
    // name, face, size, line height, colour, letter spacing, upper case
    ['Title', 'Outfit-Medium', 30, 38, B80, undefined, false],
    ['Title1', 'Outfit-Medium', 22, 30.8, B80, undefined, false],
    ['Title2', 'Outfit-Medium', 20, 28, '#465273', undefined, false],
    ['Title3', 'Outfit-Medium', 18, 25.2, B80, undefined, false],
    ['Title4', 'Outfit-Medium', 12, 16.8, B80, undefined, false],
    ['Title5', 'Outfit-Medium', 16, 22.4, undefined, 0.3, false],
    ['Title6', 'Outfit-Medium', 14, 16.8, '#576690', undefined, false],
    ['Caption1', 'DMSans-Bold', 14, 22.4, B90, 1.94, true],
    ['Caption2', 'DMSans-Bold', 12, 18.2, B90, 2, true],
    ['Caption3', 'DMSans-Bold', 13, 18.2, B80, 2, true],
    ['Caption4', 'DMSans-Bold', 30, 38, B90, undefined, true],
    ['Caption5', 'DMSans-Regular', 10, 18.2, B80, 2.4, true],
    ['Caption6', 'DMSans-Regular', 8, 18.2, B80, 2.4, true],
    ['Body1', 'DMSans-Regular', 16, 22.4, B80, undefined, false],
    ['Body2', 'DMSans-Regular', 14, 19.6, B80, undefined, false],
    ['Body3', 'DMSans-Italic', 14, 19.6, B80, undefined, false],
    ['Body4', 'DMSans-Bold', 14, 19.6, B80, undefined, false],
    ['Body5', 'DMSans-Regular', 12, 16.8, '#717788', undefined, false],
  ] as const)('%s draws %s at %s / %s', (name, face, size, lineHeight, color, spacing, upper) => {
    const { style } = drawn(name);
    expect(style.fontFamily).toBe(face);
    expect(style.fontSize).toBe(size);
    expect(style.lineHeight).toBe(lineHeight);
    // Title5 sets no colour of its own, so its row expects undefined.
    expect(style.color).toBe(color);
    expect(style.letterSpacing).toBe(spacing);
    expect(style.textTransform).toBe(upper ? 'uppercase' : undefined);
  });

  it('lets only Body1 shrink', () => {
    expect(drawn('Body1').style.flexShrink).toBe(1);
  });

  it.each([
    'Title',
    'Title1',
    'Title5',
    'Caption5',
    'Caption6',
    'Body1',
    'Body2',
    'Body3',
  ] as const)(
    'bold %s switches to DMSans-Bold and keeps its size, line height and colour',
    (name) => {
      const plain = drawn(name).style;
      const { style, props } = drawn(name, { bold: true });
      // Comparing the whole style proves that only the face moves: Title1 goes from Outfit-Medium
      // to DMSans-Bold and stays at 22 / 30.8.
      expect(style).toEqual({ ...plain, fontFamily: 'DMSans-Bold' });
      expect(props.bold).toBeUndefined();
    },
  );

  it.each(['Caption1', 'Caption2', 'Caption3', 'Caption4', 'Body4', 'Body5'] as const)(
    '%s takes no bold: its style stays and the prop is handed on',
    (name) => {
      const plain = drawn(name).style;
      const { style, props } = drawn(name, { bold: true });
      expect(style).toEqual(plain);
      expect(props.bold).toBe(true);
    },
  );

  it("lays the caller's style over bold and the fixed style", () => {
    const { style } = drawn('Title1', {
      bold: true,
      style: { fontFamily: 'Outfit-Bold', color: '#fff' },
    });
    // The caller's face beats the bold one, while the size it left out still comes from Title1's
    // fixed style.
    expect(style).toMatchObject({ fontFamily: 'Outfit-Bold', color: '#fff', fontSize: 22 });
  });

  it('passes other props to the text', () => {
    const onPress = jest.fn();
    const { props } = drawn('Body2', {
      numberOfLines: 2,
      onPress,
      accessibilityRole: 'link',
      testID: 't',
    });
    expect(props).toMatchObject({ numberOfLines: 2, onPress, accessibilityRole: 'link' });
  });
});
