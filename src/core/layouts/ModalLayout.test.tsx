/*
 * Checks which modal routes get a header, first by rendering them and looking for the close
 * control, then by asking `modalScreenOptions` directly.
 */
import { renderRouter, screen } from 'expo-router/testing-library';

import { CoreThemeProvider } from '@/core/providers/ThemeProvider';

import { ModalLayout, modalScreenOptions } from './ModalLayout';
import { namedPage } from '@test/routes';

/**
 * The `(modal)` group adds nothing to the address, so `/help` opens `(modal)/help` inside the
 * layout.
 */
function renderModal(initialUrl: string) {
  renderRouter(
    {
      '(modal)/_layout': ModalLayout,
      '(modal)/transcription_opt_out': namedPage('consent'),
      '(modal)/help': namedPage('help'),
      '(modal)/appointments/[id]/reschedule': namedPage('reschedule'),
    },
    { initialUrl, wrapper: CoreThemeProvider },
  );
}

describe('the modal stack', () => {
  it.each([
    ['/help', 'help'],
    ['/appointments/4/reschedule', 'reschedule'],
  ])('%s has a header with the close control', async (path, text) => {
    renderModal(path);
    await screen.findByText(text);
    expect(screen.getByTestId('close')).toBeTruthy();
  });

  it('draws no header over the transcription consent', async () => {
    renderModal('/transcription_opt_out');
    // Waiting for the page first matters, because the close control would also be absent before
    // anything is drawn.
    await screen.findByText('consent');
    expect(screen.queryByTestId('close')).toBeNull();
  });

  // The options depend on the route's file pattern, so the name keeps `[id]` where an address
  // would have a number. No router is needed, and a route not mounted above can be checked too.
  it.each([
    ['transcription_opt_out', false],
    ['help', true],
    ['appointments/[id]/instructions', true],
  ])('gives %s a header: %p', (name, shown) => {
    expect(modalScreenOptions({ route: { name } })).toMatchObject({
      presentation: 'modal',
      headerShown: shown,
    });
  });
});
