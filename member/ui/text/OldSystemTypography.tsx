/*
 * Builds a family of text components whose look is fixed by name, with sizes, faces and colours
 * taken from `uiTheme`. `fixedText` turns one style and a flag into a component, and each export
 * is one call to it. When drawn, the fixed style comes first, then the optional bold face, then
 * the caller's style, so the caller has the last word.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { uiTheme } from '../theme/appTheme';

/**
 * This theme maps display "regular" to Outfit-Medium, so reading from `appTheme` instead would
 * change the face of the titles.
 */
const { colors, fontSize, fonts, leading } = uiTheme;

/**
 * `style` and `children` are taken out of the native props and declared again, which narrows them
 * to text styles and React nodes.
 */
export type FixedTextProps = Omit<TextProps, 'style' | 'children'> & {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  bold?: boolean;
};

// Bold is the body family's bold face for every member, titles included.
const boldStyle: TextStyle = { fontFamily: fonts.regular.bold };

/**
 * `takesBold` decides both halves of the bold handling: when true, the prop adds the bold face and
 * is kept from the native text; when false, it changes nothing in the style and travels on with
 * the other props.
 */
function fixedText(name: string, fixed: TextStyle, takesBold: boolean) {
  // Created once per member, outside the component, so renders share one style object.
  const style = StyleSheet.create({ fixed }).fixed;
  // `style` must be pulled out here: the props are spread after the style array, and a `style`
  // left among them would replace the whole array.
  function FixedText({ style: callerStyle, ...props }: FixedTextProps) {
    const { bold, ...rest } = props;
    // Members without a bold style hand `bold` on to the text untouched.
    return (
      <Text
        style={[style, takesBold && bold ? boldStyle : null, callerStyle]}
        {...(takesBold ? rest : props)}
      />
    );
  }
  // The inner function has the same name for each member, so this is what tells them apart in
  // React's tools and warnings.
  FixedText.displayName = name;
  return FixedText;
}

const title = fonts.display.regular;
/**
 * `as const` keeps the literal type; a plain `string` would not fit `textTransform` once spread
 * into a style.
 */
const caps = { textTransform: 'uppercase' } as const;

export const Title = fixedText(
  'Title',
  {
    fontFamily: title,
    fontSize: fontSize.xxxlarge,
    lineHeight: leading.xxxlarge,
    color: colors.blue[80],
  },
  true,
);
export const Title1 = fixedText(
  'Title1',
  {
    fontFamily: title,
    fontSize: fontSize.xxlarge,
    lineHeight: leading.xxlarge,
    color: colors.blue[80],
  },
  true,
);
export const Title2 = fixedText(
  'Title2',
  {
    fontFamily: title,
    fontSize: fontSize.xlarge,
    lineHeight: leading.xlarge,
    color: colors.oxford[70],
  },
  true,
);
export const Title3 = fixedText(
  'Title3',
  {
    fontFamily: title,
    fontSize: fontSize.large,
    lineHeight: leading.large,
    color: colors.blue[80],
  },
  true,
);
export const Title4 = fixedText(
  'Title4',
  {
    fontFamily: title,
    fontSize: fontSize.xsmall,
    lineHeight: leading.xsmall,
    color: colors.blue[80],
  },
  true,
);
/**
 * No colour is set, so it comes from the caller or an enclosing text.
 */
export const Title5 = fixedText(
  'Title5',
  {
    fontFamily: fonts.display.medium,
    fontSize: fontSize.medium,
    lineHeight: leading.medium,
    letterSpacing: 0.3,
  },
  true,
);
/**
 * Uses the line height of a smaller step: 14 on 16.8, where `leading.default` would give 19.6.
 */
export const Title6 = fixedText(
  'Title6',
  {
    fontFamily: title,
    fontSize: fontSize.default,
    lineHeight: leading.xsmall,
    color: colors.oxford[60],
  },
  true,
);

export const Caption1 = fixedText(
  'Caption1',
  {
    fontFamily: fonts.regular.bold,
    fontSize: fontSize.default,
    lineHeight: leading.medium,
    color: colors.blue[90],
    letterSpacing: 1.94,
    ...caps,
  },
  false,
);
export const Caption2 = fixedText(
  'Caption2',
  {
    fontFamily: fonts.regular.bold,
    fontSize: fontSize.xsmall,
    lineHeight: leading.small,
    color: colors.blue[90],
    letterSpacing: 2,
    ...caps,
  },
  false,
);
export const Caption3 = fixedText(
  'Caption3',
  {
    fontFamily: fonts.regular.bold,
    fontSize: fontSize.small,
    lineHeight: leading.small,
    color: colors.blue[80],
    letterSpacing: 2,
    ...caps,
  },
  false,
);
export const Caption4 = fixedText(
  'Caption4',
  {
    fontFamily: fonts.regular.bold,
    fontSize: fontSize.xxxlarge,
    lineHeight: leading.xxxlarge,
    color: colors.blue[90],
    ...caps,
  },
  false,
);
/**
 * The theme has no line height for its two smallest sizes, so this one and Caption6 sit on
 * `leading.small`, 18.2.
 */
export const Caption5 = fixedText(
  'Caption5',
  {
    fontFamily: fonts.regular.regular,
    fontSize: fontSize.xxsmall,
    lineHeight: leading.small,
    color: colors.blue[80],
    letterSpacing: 2.4,
    ...caps,
  },
  true,
);
export const Caption6 = fixedText(
  'Caption6',
  {
    fontFamily: fonts.regular.regular,
    fontSize: fontSize.xxxsmall,
    lineHeight: leading.small,
    color: colors.blue[80],
    letterSpacing: 2.4,
    ...caps,
  },
  true,
);

/**
 * React Native text does not shrink by default; `flexShrink` lets a long Body1 wrap inside a row
 * instead of pushing past its edge.
 */
export const Body1 = fixedText(
  'Body1',
  {
    fontFamily: fonts.regular.regular,
    fontSize: fontSize.medium,
    lineHeight: leading.medium,
    color: colors.blue[80],
    flexShrink: 1,
  },
  true,
);
export const Body2 = fixedText(
  'Body2',
  {
    fontFamily: fonts.regular.regular,
    fontSize: fontSize.default,
    lineHeight: leading.default,
    color: colors.blue[80],
  },
  true,
);
/**
 * The slant comes from the face itself, so `bold` replaces it: bold Body3 is upright DMSans-Bold.
 */
export const Body3 = fixedText(
  'Body3',
  {
    fontFamily: fonts.regular.regularItalic,
    fontSize: fontSize.default,
    lineHeight: leading.default,
    color: colors.blue[80],
  },
  true,
);
export const Body4 = fixedText(
  'Body4',
  {
    fontFamily: fonts.regular.bold,
    fontSize: fontSize.default,
    lineHeight: leading.default,
    color: colors.blue[80],
  },
  false,
);
/**
 * Drawn in the regular face yet takes no bold, so a caller who wants it heavier has to pass a
 * `fontFamily` in `style`.
 */
export const Body5 = fixedText(
  'Body5',
  {
    fontFamily: fonts.regular.regular,
    fontSize: fontSize.xsmall,
    lineHeight: leading.xsmall,
    color: colors.blue[70],
  },
  false,
);
