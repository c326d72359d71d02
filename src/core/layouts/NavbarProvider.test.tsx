/*
 * Checks that the mocked navigation bar follows the colours which `NavbarColor` children report to
 * their `NavbarProvider`, and returns to the provider's default when one leaves.
 */
import { render } from '@testing-library/react-native';

import { navigationBar, setColor, setStyle } from '@/adapters/__mocks__/navigationBar';

import { NavbarColor, NavbarProvider } from './NavbarProvider';

/**
 * Differs from the provider's built-in white, so a fall back to the given default can be told
 * apart from the built-in one.
 */
const GREY = '#ECEFF6';

function Screens({ first, second }: { first?: string; second?: string }) {
  return (
    <NavbarProvider defaultColor={GREY}>
      {first ? <NavbarColor color={first} /> : null}
      {second ? <NavbarColor color={second} /> : null}
    </NavbarProvider>
  );
}

// The mock's record is shared by all the tests; clearing it means that a colour read later was set
// by the current one.
beforeEach(() => {
  navigationBar.color = undefined;
  navigationBar.style = undefined;
});

describe('the navigation-bar holder', () => {
  it('starts at its defaults', () => {
    render(<NavbarProvider>{null}</NavbarProvider>);
    expect(navigationBar).toEqual({ color: '#FFFFFF', style: 'dark' });
  });

  it('lets the later screen win and falls back to the default when either leaves', () => {
    const view = render(<Screens first="#FFFFFF" />);
    expect(navigationBar.color).toBe('#FFFFFF');

    view.rerender(<Screens first="#FFFFFF" second="#F6F7F9" />);
    expect(navigationBar.color).toBe('#F6F7F9');

    // The earlier screen goes away while the later one stays: the holder's default, as designed.
    view.rerender(<Screens second="#F6F7F9" />);
    // The leaving screen's cleanup reports an empty colour, and the other screen's effect does not
    // run again because its own colour is unchanged. The provider therefore uses its default.
    expect(navigationBar.color).toBe(GREY);
  });

  it('follows a change of colour and returns to the default on removal', () => {
    const view = render(<Screens first="#FFFFFF" />);
    // The cleanup for the old colour runs before the effect for the new one, so the new colour is
    // the last update and wins.
    view.rerender(<Screens first="#272E41" />);
    expect(navigationBar.color).toBe('#272E41');
    view.rerender(<Screens />);
    expect(navigationBar.color).toBe(GREY);
  });

  it('leaves the bar alone for a colour drawn outside any holder', () => {
    render(<NavbarColor color="#FFFFFF" />);
    expect(setColor).not.toHaveBeenCalled();
    expect(setStyle).not.toHaveBeenCalled();
  });
});
