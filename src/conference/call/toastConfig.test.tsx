/*
 * Draws the network entry of toastConfig on its own, without the toast host, and checks its texts
 * and the icon fill that tells an error from a notice.
 */
import { render, screen } from '@testing-library/react-native';
import type { ToastConfigParams } from 'react-native-toast-message';

import { NetworkToastIcon } from '@member/ui';

import { toastConfig } from './toastConfig';

const draw = (params: Partial<ToastConfigParams<{ isError?: boolean }>>) =>
  render(<>{toastConfig.network!(params as ToastConfigParams<unknown>)}</>);

describe('the network toast', () => {
  // The last row passes no props at all, so reading isError must tolerate undefined and fall back
  // to the notice colour.
  it.each([
    ['an error', { isError: true }, '#FBC4AD'],
    ['a notice', {}, '#BFD3F3'],
    ['a notice without properties', undefined, '#BFD3F3'],
  ])('marks %s by its icon colour', (_case, props, fill) => {
    draw({ text1: 'Network connection lost', text2: 'Please check', props });
    expect(screen.getByText('Network connection lost')).toBeTruthy();
    expect(screen.getByText('Please check')).toBeTruthy();
    expect(screen.UNSAFE_getByType(NetworkToastIcon).props.fill).toBe(fill);
  });

  it('draws an absent title or text empty', () => {
    // With text1 missing, the card must still render and show the second text.
    draw({ text2: 'Only text' });
    expect(screen.getByTestId('network_toast')).toBeTruthy();
    expect(screen.getByText('Only text')).toBeTruthy();
  });
});
