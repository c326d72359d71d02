/*
 * Renders the badge once for each practitioner type and checks its text, the colour of its round
 * mark and the mark's size, including the fallback for unlisted, capitalised and absent types.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appTheme } from '@member/ui/theme';

import { BackgroundChecked } from './BackgroundChecked';

describe('BackgroundChecked', () => {
  it.each<[string | undefined, string]>([
    ['therapist', appTheme.colors.teal[40]],
    ['group therapist', appTheme.colors.sapphire.light],
    ['provider', appTheme.colors.steelBlue[40]],
    ['Therapist', appTheme.colors.steelBlue[40]],
    [undefined, appTheme.colors.steelBlue[40]],
  ])('a %p gets the mark %s', (type, colour) => {
    render(<BackgroundChecked type={type} />);
    expect(screen.getByText('Background checked')).toBeTruthy();
    // The mark's style is an array of a sheet entry and an inline colour, so it has to be merged
    // before matching.
    const mark = StyleSheet.flatten(screen.getByTestId('background-checked-mark').props.style);
    expect(mark).toMatchObject({ backgroundColor: colour, width: 12, height: 12, borderRadius: 6 });
  });
});
