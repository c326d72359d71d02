/*
 * Checks that the error dialog leaves its visibility to the caller: presses are reported through
 * callbacks, and only the `visible` prop shows or hides it. Defaults for the message, the button
 * label and the card's style are covered too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { GENERAL_ERROR_COPY, GeneralErrorModal } from './GeneralErrorModal';

describe('GeneralErrorModal', () => {
  it('hidden unless asked; the default message otherwise', () => {
    const { rerender } = render(<GeneralErrorModal />);
    expect(screen.queryByText(GENERAL_ERROR_COPY)).toBeNull();
    rerender(<GeneralErrorModal visible />);
    expect(screen.getByText(GENERAL_ERROR_COPY)).toBeTruthy();
    // Without `cta` there is no unlabelled button, the same query that finds the call to action
    // further down.
    expect(screen.queryByRole('button', { name: '' })).toBeNull();
  });

  // Each inner array is one run's arguments, and its value also fills `%s` in the test name.
  it.each([['modalBackdrop'], ['close']])(
    'closing by %s only tells the caller; the dialog stays until it is hidden',
    (closer) => {
      const onPress = jest.fn();
      render(<GeneralErrorModal visible copy="Booking failed." onPress={onPress} />);
      const target =
        closer === 'modalBackdrop'
          ? screen.getByTestId('modalBackdrop')
          : screen.getByTestId('close');
      fireEvent.press(target);
      expect(onPress).toHaveBeenCalledTimes(1);
      // `visible` was never changed, so the message must still be there after the press.
      expect(screen.getByText('Booking failed.')).toBeTruthy();
    },
  );

  it('the call to action runs its own action and does not close; no title gives an empty label', () => {
    const onPress = jest.fn();
    const ctaOnPress = jest.fn();
    render(<GeneralErrorModal visible cta onPress={onPress} ctaOnPress={ctaOnPress} />);
    const button = screen.getByRole('button', { name: '' });
    fireEvent.press(button);
    expect(ctaOnPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it("lays the caller's style over the card's, key by key", () => {
    // `backgroundColor` is not passed in, so finding it shows that the card's own keys survive the
    // merge.
    render(<GeneralErrorModal visible style={{ top: '15%', borderRadius: 4 }} />);
    expect(screen.getByTestId('modalContents')).toHaveStyle({
      top: '15%',
      borderRadius: 4,
      backgroundColor: expect.any(String),
    });
  });
});
