import {
  styled,
  Text,
  type FontSizeTokens,
  type GetProps,
  type TextStyle,
  type VariantSpreadFunction,
} from 'tamagui';

type TextProps = GetProps<typeof Text>;
type StepProps = TextProps & { bold?: boolean };

/**
 * A size step sets everything the font's tables give for it; with `bold` the step's weight
 * stays out, so bold wins whichever prop came first.
 */
const sizeStep: VariantSpreadFunction<StepProps, FontSizeTokens> = (step, { font, props }) => {
  if (!font || typeof step === 'number') return { fontSize: step } as TextStyle;
  const style: TextStyle = {};
  const fontSize = font.size[step];
  const lineHeight = font.lineHeight?.[step];
  const fontWeight = font.weight?.[step];
  const letterSpacing = font.letterSpacing?.[step];
  const textTransform = font.transform?.[step];
  if (fontSize !== undefined) style.fontSize = fontSize as TextStyle['fontSize'];
  if (lineHeight !== undefined) style.lineHeight = lineHeight as TextStyle['lineHeight'];
  if (letterSpacing !== undefined)
    style.letterSpacing = letterSpacing as TextStyle['letterSpacing'];
  if (textTransform) style.textTransform = textTransform as TextStyle['textTransform'];
  if (fontWeight && !props.bold) style.fontWeight = fontWeight as TextStyle['fontWeight'];
  return style;
};

export const StyleableText = styled(Text, {
  name: 'StyleableText',
  fontFamily: '$body',
  // The kit picks a face only for a known weight; without one a phone would look for a
  // font named after the family and find none.
  fontWeight: '400',
  color: '$color',
  userSelect: 'auto',

  variants: {
    size: { '...fontSize': sizeStep },
    italic: { true: { fontStyle: 'italic' } },
    bold: { true: { fontWeight: '700' } },
    center: { true: { textAlign: 'center' } },
    underline: { true: { textDecorationLine: 'underline' } },
    pressable: {
      true: { cursor: 'pointer', hoverStyle: { opacity: 0.8 }, pressStyle: { opacity: 0.5 } },
    },
  } as const,
});

export type StyleableTextProps = GetProps<typeof StyleableText>;

export const Body = styled(StyleableText, {
  name: 'Body',
  fontFamily: '$body',
  size: '$1',
});

export const Caption = styled(StyleableText, {
  name: 'Caption',
  fontFamily: '$caption',
  size: '$1',
  color: '$oxfordDark',
});

export const Heading = styled(StyleableText, {
  name: 'Heading',
  fontFamily: '$heading',
  size: '$1',
  color: '$oxfordDark',
  role: 'heading',
  margin: 0,
});

export const H1 = styled(Heading, { name: 'H1', size: '$2' });
export const H2 = styled(Heading, { name: 'H2', size: '$3' });
export const H3 = styled(Heading, { name: 'H3', size: '$4' });
export const H4 = styled(Heading, { name: 'H4', size: '$5' });
export const H5 = styled(Heading, { name: 'H5', size: '$6' });
export const H6 = styled(Heading, { name: 'H6', size: '$7' });
