/*
 * Checks where the close button, the dialog and the header back button lead, with and without
 * history. A test without history starts directly on "/sheet"; one with history starts on another
 * screen and pushes "/sheet" on top. The final pathname then tells which way was taken: back, the
 * fallback route, or no navigation at all.
 */
import { userEvent } from '@testing-library/react-native';
import { router } from 'expo-router';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { CenteredModal } from './CenteredModal';
import { Close } from './Close';
import { ScreenBackButton } from './ScreenBackButton';

// Three screens: the dialog or the close button under test opens on "/sheet".
function routes(sheet: () => React.ReactElement) {
  return {
    index: () => <Text>Home</Text>,
    elsewhere: () => <Text>Elsewhere</Text>,
    sheet,
  };
}

describe('Close', () => {
  // The rows cover the order of choice: a handler beats history, and history beats `href`. The
  // fallback is "/elsewhere" and not "/", so going back and falling back end on different paths.
  it.each([
    {
      opened: 'with history and onPress',
      withHistory: true,
      withOnPress: true,
      expected: '/sheet',
    },
    {
      opened: 'without history, with onPress',
      withHistory: false,
      withOnPress: true,
      expected: '/sheet',
    },
    { opened: 'with history', withHistory: true, withOnPress: false, expected: '/' },
    { opened: 'without history', withHistory: false, withOnPress: false, expected: '/elsewhere' },
  ])('opened $opened ends on $expected', async ({ withHistory, withOnPress, expected }) => {
    const onPress = jest.fn();
    const app = renderRouter(
      routes(() => <Close href="/elsewhere" onPress={withOnPress ? onPress : undefined} />),
      { initialUrl: withHistory ? '/' : '/sheet' },
    );
    // Pushing after the first render leaves "/" beneath the sheet, which is what makes going back
    // possible.
    if (withHistory) act(() => router.push('/sheet'));

    await userEvent.press(await screen.findByTestId('close'));

    // The mock handler does not navigate, so staying on "/sheet" shows that `onPress` replaces
    // navigation and does not merely precede it.
    expect(app.getPathname()).toBe(expected);
    expect(onPress).toHaveBeenCalledTimes(withOnPress ? 1 : 0);
  });

  it('draws the close icon in iconColor, with its label and hint for screen readers', async () => {
    renderRouter(
      routes(() => <Close iconColor="#fff" />),
      { initialUrl: '/sheet' },
    );
    const close = await screen.findByRole('button', { name: 'Close' });
    expect(close.props.accessibilityHint).toBe('Close');
    expect(close.props.hitSlop).toEqual({ top: 20, right: 20, bottom: 20, left: 20 });
    // The tint sits on a node somewhere below the icon's test id, so the subtree is searched for
    // the first style that has one.
    const [image] = screen
      .getByTestId('iconClose')
      .findAll((node) => node.props.style && 'tintColor' in StyleSheet.flatten(node.props.style));
    expect(StyleSheet.flatten(image.props.style).tintColor).toBe('#fff');
  });

  it('goes home by default when there is no history', async () => {
    const app = renderRouter(
      routes(() => <Close />),
      { initialUrl: '/sheet' },
    );
    await userEvent.press(await screen.findByLabelText('Close'));
    // With neither handler nor `href`, the button pushes its default route, which resolves to "/"
    // in this router.
    expect(app.getPathname()).toBe('/');
  });
});

describe('CenteredModal', () => {
  // Plays the dialog's owner: visibility lives here, and the dialog goes away only because
  // `onClose` changes this state. An omitted `allowClose` arrives as undefined and falls to the
  // dialog's default of true; only an explicit false for `withOnClose` removes the handler.
  function Dialog(props: { allowClose?: boolean; withOnClose?: boolean }) {
    const [visible, setVisible] = useState(true);
    return (
      <CenteredModal
        visible={visible}
        allowClose={props.allowClose}
        onClose={props.withOnClose === false ? undefined : () => setVisible(false)}
        testID="dialog"
      >
        <Text>Are you sure?</Text>
      </CenteredModal>
    );
  }

  it('stays open on a tap inside the box and closes on a tap on the backdrop', async () => {
    renderRouter(
      routes(() => <Dialog />),
      { initialUrl: '/sheet' },
    );

    // Both the text and the box are tapped, since either would close the dialog if the backdrop
    // were wrapped around them.
    await userEvent.press(await screen.findByText('Are you sure?'));
    await userEvent.press(screen.getByTestId('modalContents'));
    expect(screen.getByText('Are you sure?')).toBeTruthy();

    await userEvent.press(screen.getByTestId('modalBackdrop'));
    expect(screen.queryByText('Are you sure?')).toBeNull();
  });

  it('closes through its own Close', async () => {
    renderRouter(
      routes(() => <Dialog />),
      { initialUrl: '/sheet' },
    );
    await userEvent.press(await screen.findByTestId('close'));
    // `queryByText` gives null for a missing text, where `getByText` would throw.
    expect(screen.queryByText('Are you sure?')).toBeNull();
  });

  it('with allowClose false has no Close and ignores the backdrop and the back button', async () => {
    renderRouter(
      routes(() => <Dialog allowClose={false} />),
      { initialUrl: '/sheet' },
    );

    expect(await screen.findByText('Are you sure?')).toBeTruthy();
    expect(screen.queryByTestId('close')).toBeNull();
    // The backdrop is still in the tree, only disabled, so the press finds its target and has no
    // effect.
    await userEvent.press(screen.getByTestId('modalBackdrop'));
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    // the platform's back request is never handed to the dialog
    expect(screen.getByTestId('dialog').props.onRequestClose).toBeUndefined();
  });

  it('without onClose leaves the backdrop inert and its Close goes home', async () => {
    const app = renderRouter(
      routes(() => <Dialog withOnClose={false} />),
      {
        initialUrl: '/sheet',
      },
    );
    await userEvent.press(await screen.findByTestId('modalBackdrop'));
    expect(screen.getByText('Are you sure?')).toBeTruthy();

    // The dialog hands its undefined `onClose` to the close button as `onPress`, so that button
    // falls through to the router. There is no history here, hence the default route.
    await userEvent.press(screen.getByTestId('close'));
    expect(app.getPathname()).toBe('/');
  });
});

describe('ScreenBackButton', () => {
  // History starts on "/elsewhere" because the fallback is "/": starting from home would give both
  // rows the same ending and prove nothing about going back.
  it.each([
    { opened: 'with history', withHistory: true, expected: '/elsewhere' },
    { opened: 'without history', withHistory: false, expected: '/' },
  ])('opened $opened ends on $expected', async ({ withHistory, expected }) => {
    const app = renderRouter(
      {
        index: () => <Text>Home</Text>,
        elsewhere: () => <Text>Elsewhere</Text>,
        sheet: () => <ScreenBackButton white />,
      },
      { initialUrl: withHistory ? '/elsewhere' : '/sheet' },
    );
    if (withHistory) act(() => router.push('/sheet'));

    await userEvent.press(await screen.findByLabelText('Go back'));
    // The assertion is retried until the pathname has settled after the press.
    await waitFor(() => expect(app.getPathname()).toBe(expected));
  });
});
