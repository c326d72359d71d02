/*
 * Checks a button in two halves: what it draws and what it does when pressed. Apart from the
 * caller-style case, the drawing tests go through one helper that renders a button and returns its
 * flattened body and label styles. These are compared with literal colours and sizes, not with
 * theme values, so a changed theme value fails here as well. The press tests send simulated taps
 * to a button with a mock handler, to one with no handler and to one that is the child of a router
 * link.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Link } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';

import { Button } from './Button';
import type { ButtonVariant } from './buttonStyles';

const SAPPHIRE_PURE = '#2E4985';
const SAPPHIRE_DARK = '#1A3266';

/**
 * Props left out arrive as undefined, so `drawn({})` shows the component's defaults: primary,
 * enabled, not pressed. `testOnly_pressed` starts Pressable in its pressed state, so that look can
 * be read without holding a touch.
 */
function drawn(props: { variant?: ButtonVariant; disabled?: boolean; pressed?: boolean }) {
  render(
    <Button
      title="Book now"
      variant={props.variant}
      disabled={props.disabled}
      testOnly_pressed={props.pressed}
    />,
  );
  // Flattening merges the nested style arrays into one object where the later entry has won, so
  // the tests see the final value of each key.
  return {
    body: StyleSheet.flatten(screen.getByRole('button').props.style),
    label: StyleSheet.flatten(screen.getByText('Book now').props.style),
  };
}

describe('Button looks', () => {
  it('draws every variant on the same rounded, centred row in the bold display caption', () => {
    const { body, label } = drawn({});
    expect(body).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 30,
      padding: 16,
    });
    // The line height and upper case are not set by the button's own label styles; they come from
    // the caption text beneath, so this also checks that the label styles add to the caption
    // instead of replacing it.
    expect(label).toMatchObject({
      fontFamily: 'Outfit-Bold',
      fontSize: 12,
      letterSpacing: 2,
      lineHeight: 18.2,
      textTransform: 'uppercase',
    });
  });

  // A row holds the variant, the pressed flag, then the expected part of the body and of the
  // label. Secondary and transparent expect the same in both states because they define no pressed
  // look; small changes its border and label colour but keeps its white background.
  it.each<[ButtonVariant, boolean, object, object]>([
    ['primary', false, { backgroundColor: SAPPHIRE_PURE }, { color: '#fff' }],
    ['primary', true, { backgroundColor: SAPPHIRE_DARK }, { color: '#fff' }],
    [
      'secondary',
      false,
      { backgroundColor: '#fff', borderWidth: 1, borderColor: SAPPHIRE_PURE },
      { color: SAPPHIRE_PURE },
    ],
    [
      'secondary',
      true,
      { backgroundColor: '#fff', borderWidth: 1, borderColor: SAPPHIRE_PURE },
      { color: SAPPHIRE_PURE },
    ],
    [
      'small',
      false,
      { backgroundColor: '#fff', borderWidth: 1, borderColor: SAPPHIRE_PURE, paddingVertical: 8 },
      { color: SAPPHIRE_PURE, fontSize: 10 },
    ],
    [
      'small',
      true,
      { backgroundColor: '#fff', borderWidth: 1, borderColor: SAPPHIRE_DARK, paddingVertical: 8 },
      { color: SAPPHIRE_DARK, fontSize: 10 },
    ],
    ['tertiary', false, { backgroundColor: '#F8A785' }, { color: '#343D55' }],
    ['tertiary', true, { backgroundColor: '#F79970' }, { color: '#343D55' }],
    [
      'transparent',
      false,
      { borderWidth: 1, borderColor: SAPPHIRE_PURE },
      { color: SAPPHIRE_PURE, fontSize: 12 },
    ],
    [
      'transparent',
      true,
      { borderWidth: 1, borderColor: SAPPHIRE_PURE },
      { color: SAPPHIRE_PURE, fontSize: 12 },
    ],
  ])('%s (pressed %s)', (variant, pressed, body, label) => {
    const drawnButton = drawn({ variant, pressed });
    expect(drawnButton.body).toMatchObject(body);
    expect(drawnButton.label).toMatchObject(label);
  });

  it('has no background of its own in the transparent variant', () => {
    // `toMatchObject` ignores extra keys, so the table above would pass even if this variant had a
    // background; its absence needs this separate check.
    expect(drawn({ variant: 'transparent' }).body.backgroundColor).toBeUndefined();
  });

  it.each<ButtonVariant>(['primary', 'secondary', 'small', 'tertiary', 'transparent'])(
    'disabled %s is grey-light with no border and a grey-70 label of the variant size',
    (variant) => {
      const { body, label } = drawn({ variant, disabled: true });
      expect(body.backgroundColor).toBe('#CCD1DB');
      expect(body.borderColor).toBe('#CCD1DB');
      // The disabled body takes the place of the variant's body, so the variant's border width
      // goes with it.
      expect(body.borderWidth).toBeUndefined();
      expect(label.color).toBe('#5E6883');
      // Disabling overrides only the label's colour: small keeps its 10, the others the shared 12.
      expect(label.fontSize).toBe(variant === 'small' ? 10 : 12);
    },
  );

  it('lays the caller style last and draws LeftIcon before the label', () => {
    // Drawn pressed on purpose: the caller's red must beat the dark sapphire of the pressed
    // primary look, the last style before it.
    render(
      <Button
        title="Next"
        LeftIcon={<Text>icon</Text>}
        style={{ backgroundColor: 'red', marginTop: 24 }}
        testOnly_pressed
      />,
    );
    const button = screen.getByRole('button');
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      backgroundColor: 'red',
      marginTop: 24,
    });
    // Matches come back in tree order, so this array is the drawing order.
    const texts = screen.getAllByText(/icon|Next/).map((node) => node.props.children);
    expect(texts).toEqual(['icon', 'Next']);
  });
});

describe('Button presses', () => {
  it('runs onPress, and ignores presses while disabled', async () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button title="Save" onPress={onPress} />);
    await userEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The same mock stays in use, so a count still at 1 after the second tap proves the disabled
    // button added no call.
    rerender(<Button title="Save" onPress={onPress} disabled variant="secondary" />);
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    await userEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('does nothing without onPress', async () => {
    render(<Button title="Idle" />);
    await userEvent.press(screen.getByRole('button', { name: 'Idle' }));
    expect(screen.getByRole('button', { name: 'Idle' })).toBeTruthy();
  });

  it('navigates as the child of a router link', async () => {
    // With `asChild` the link passes its props, press handler included, to the button, which
    // forwards them to Pressable among its remaining props.
    const app = renderRouter(
      {
        index: () => (
          <Link href="/next" asChild>
            <Button title="Continue" />
          </Link>
        ),
        next: () => <Text>Next page</Text>,
      },
      { initialUrl: '/' },
    );
    // the link lends the button its own role
    await userEvent.press(screen.getByRole('link', { name: 'Continue' }));
    expect(await screen.findByText('Next page')).toBeTruthy();
    expect(app.getPathname()).toBe('/next');
  });
});
