/*
 * Draws a badge with its text under the provider and checks that tokens and caption defaults
 * arrive as final numbers, colours and a font face.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { config, UIProvider } from '@member/ui';

import { Badge } from './Badge';

describe('Badge', () => {
  it('is a centred round pill whose text is a small bold caption', () => {
    render(
      <UIProvider config={config} defaultTheme="light">
        <Badge testID="unread" backgroundColor="$coralPure">
          <Badge.Text color="$white">3</Badge.Text>
        </Badge>
      </UIProvider>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('unread').props.style)).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingLeft: 4,
      paddingRight: 4,
      borderTopLeftRadius: 128,
      backgroundColor: '#FD836D',
    });
    // Step $4 of the caption font is 8. The badge's letter spacing of 1 replaces the font's 2.4,
    // while the capitals still come from the caption font.
    expect(StyleSheet.flatten(screen.getByText('3').props.style)).toMatchObject({
      fontSize: 8,
      letterSpacing: 1,
      paddingTop: 2,
      paddingBottom: 2,
      // on phones the kit draws bold as the bold face
      fontFamily: 'DMSans-Bold',
      textTransform: 'uppercase',
      color: '#fff',
    });
  });
});
