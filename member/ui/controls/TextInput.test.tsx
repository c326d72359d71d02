/*
 * Checks when the text field takes the keyboard focus and how it merges settings and styles. Focus
 * is observed through spies on the platform input's prototype, because the component holds its ref
 * privately.
 */
import { render, screen } from '@testing-library/react-native';
import { TextInput as PlatformTextInput, StyleSheet } from 'react-native';

import { TextInput } from './TextInput';

describe('TextInput', () => {
  // Without this the spies and their call counts would carry over, and the test that expects no
  // focus call would see those of the first test.
  afterEach(() => jest.restoreAllMocks());

  it('takes the focus when shown with focus, and again each time focus turns on', () => {
    const focus = jest.spyOn(PlatformTextInput.prototype, 'focus');
    const blur = jest.spyOn(PlatformTextInput.prototype, 'blur');
    const { rerender } = render(<TextInput focus />);
    expect(focus).toHaveBeenCalledTimes(1);

    // The effect does run on this change, but its guard skips the call; neither focus nor blur may
    // follow.
    rerender(<TextInput focus={false} />);
    expect(focus).toHaveBeenCalledTimes(1);
    expect(blur).not.toHaveBeenCalled();

    rerender(<TextInput focus />);
    expect(focus).toHaveBeenCalledTimes(2);
  });

  it('does not take the focus when shown without it', () => {
    const focus = jest.spyOn(PlatformTextInput.prototype, 'focus');
    render(<TextInput />);
    expect(focus).not.toHaveBeenCalled();
  });

  it('passes the field settings on and lays the caller style last', () => {
    render(
      <TextInput
        testID="email"
        accessibilityLabel="E-mail"
        secureTextEntry
        style={{ paddingVertical: 4 }}
      />,
    );
    const field = screen.getByLabelText('E-mail');
    expect(field.props.secureTextEntry).toBe(true);
    expect(field.props.enablesReturnKeyAutomatically).toBe(true);
    // `toEqual` compares the whole style, so an added key fails too. Only `paddingVertical`
    // differs from the field's defaults: the caller's 4 replaces the theme's value.
    expect(StyleSheet.flatten(field.props.style)).toEqual({
      backgroundColor: '#fff',
      borderColor: 'transparent',
      borderRadius: 30,
      borderWidth: 1,
      color: '#5E6883',
      fontSize: 16,
      paddingHorizontal: 24,
      paddingVertical: 4,
      width: '100%',
    });
  });
});
