/*
 * Renders the kit-styled text components inside the real provider and config, then checks the
 * concrete style that tokens and variants resolve to. Each table row gives a component, its props
 * and the style values it must produce. Because the config takes part, a change to its fonts, size
 * steps or light theme can fail these rows as well as a change to the components.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { Body, Caption, config, H1, H5, H6, Heading, StyleableText, UIProvider } from '@member/ui';

/**
 * The provider is needed because sizes, faces and colours are tokens such as `$2` or `$color`,
 * which resolve only against a config and theme.
 */
function drawn(Component: ComponentType<Record<string, unknown>>, props: Record<string, unknown>) {
  render(
    <UIProvider config={config} defaultTheme="light">
      <Component testID="t" {...props}>
        Your care team
      </Component>
    </UIProvider>,
  );
  return StyleSheet.flatten(screen.getByTestId('t').props.style);
}

/**
 * Label, component, props, expected style. `ComponentType<never>` lets components with different
 * props share a column, since each accepts `never`; the cast in the test body then makes them
 * callable.
 */
type Row = [string, ComponentType<never>, Record<string, unknown>, Record<string, unknown>];

describe('styled text family', () => {
  // Steps belong to a font, so one size can sit under different names: 10 is `$4` for Body but
  // `$3` for Caption. The two bold rows at `$2` pass the props in opposite order, to show that
  // bold wins over the step's weight either way.
  it.each<Row>([
    [
      'Body',
      Body,
      {},
      { fontFamily: 'DMSans-Regular', fontSize: 16, lineHeight: 22.4, color: '#999EAA' },
    ],
    [
      'bold Body at $2',
      Body,
      { bold: true, size: '$2' },
      { fontFamily: 'DMSans-Bold', fontSize: 14, lineHeight: 19.6 },
    ],
    ['bold Body with size first', Body, { size: '$2', bold: true }, { fontFamily: 'DMSans-Bold' }],
    [
      'bold italic Body',
      Body,
      { bold: true, italic: true },
      { fontFamily: 'DMSans-BoldItalic', fontSize: 16 },
    ],
    ['italic Body', Body, { italic: true }, { fontFamily: 'DMSans-Italic' }],
    ['Body at $4', Body, { size: '$4' }, { fontSize: 10, lineHeight: 14 }],
    ['Body at the default step', Body, { size: '$true' }, { fontSize: 14, lineHeight: 19.6 }],
    [
      'Caption',
      Caption,
      {},
      {
        fontFamily: 'DMSans-Bold',
        fontSize: 14,
        lineHeight: 19.6,
        letterSpacing: 2.4,
        textTransform: 'uppercase',
        color: '#272E41',
      },
    ],
    [
      'Caption at $3',
      Caption,
      { size: '$3' },
      {
        fontFamily: 'DMSans-Bold',
        fontSize: 10,
        lineHeight: 14,
        letterSpacing: 2.4,
        textTransform: 'uppercase',
      },
    ],
    [
      'Heading',
      Heading,
      {},
      {
        fontFamily: 'Outfit-Medium',
        fontSize: 24,
        lineHeight: 33.6,
        letterSpacing: 0.2,
        color: '#272E41',
      },
    ],
    ['H1', H1, {}, { fontFamily: 'Outfit-Medium', fontSize: 22, lineHeight: 30.8 }],
    ['H5', H5, {}, { fontSize: 14, lineHeight: 19.6, letterSpacing: 0.2 }],
    ['H6', H6, {}, { fontSize: 13, lineHeight: 18.2 }],
    ['bold H1', H1, { bold: true }, { fontFamily: 'Outfit-Bold', fontSize: 22 }],
    ['a caller colour on a heading', H1, { color: '$sapphirePure' }, { color: '#2E4985' }],
    ['a plain colour', Body, { color: 'rgba(10,10,10,0)' }, { color: 'rgba(10,10,10,0)' }],
    ['StyleableText', StyleableText, {}, { fontFamily: 'DMSans-Regular', color: '#999EAA' }],
    [
      'centred underlined text',
      Body,
      { center: true, underline: true },
      { textAlign: 'center', textDecorationLine: 'underline' },
    ],
  ])('%s', (_, Component, props, expected) => {
    // Only the listed keys are compared, so a row can stay short and name just what its props
    // affect.
    expect(drawn(Component as ComponentType<Record<string, unknown>>, props)).toMatchObject(
      expected,
    );
  });

  it('marks headings as headers with no margin', () => {
    const style = drawn(H1 as ComponentType<Record<string, unknown>>, {});
    // Searches the render that `drawn` just made, so it has to come after that call.
    expect(screen.getByRole('heading', { name: 'Your care team' })).toBeTruthy();
    // The single `margin: 0` is expected as four separate sides, because the kit expands the
    // shorthand.
    expect(style).toMatchObject({ marginTop: 0, marginBottom: 0, marginLeft: 0, marginRight: 0 });
  });
});
