/*
 * Checks that nothing is drawn until the fonts are in, and that a font failure ends in an error
 * screen from which the app can recover. Two mocks make the timing visible: the font loader queues
 * each load in `mockLoads` until the test settles it, and the splash module records its requests
 * in `mockSplash`. The provider asks for the splash at import, so that list already holds an entry
 * when the first test starts, and the tests depend on their order.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { DefaultErrorBoundary } from '@/core/errors/DefaultErrorBoundary';

import { ThemeProvider } from './ThemeProvider';

// The font loader as the test drives it: each load waits until settled by the test.
const mockLoads: { map: Record<string, unknown>; settle: (error?: Error) => void }[] = [];
// Jest lifts this call above the imports, and lets the factory refer to an outside variable only
// because its name starts with `mock`.
jest.mock('expo-font', () => ({
  useFonts(map: Record<string, unknown>) {
    // Loaded in here because the lifted factory cannot use the file's own imports.
    const { useEffect, useState } = jest.requireActual<typeof import('react')>('react');
    const [state, setState] = useState<[boolean, Error | null]>([false, null]);
    // Keyed on the map's identity: a caller that built a new map on every render would queue a new
    // load each time.
    useEffect(() => {
      // Settling without an argument gives `[true, null]`, loaded; settling with an error gives
      // `[false, error]`.
      mockLoads.push({ map, settle: (error) => setState(error ? [false, error] : [true, null]) });
    }, [map]);
    return state;
  },
}));

// Splash requests in order; kept in the mock itself since the provider asks at import.
jest.mock('expo-splash-screen', () => {
  const requests: string[] = [];
  return {
    requests,
    preventAutoHideAsync: () => {
      requests.push('keep');
      return Promise.resolve(true);
    },
    // Rejects on purpose: a caller that left the promise unhandled would surface an error here.
    hideAsync: () => {
      requests.push('hide');
      return Promise.reject(new Error('no splash to hide'));
    },
  };
});
/**
 * The same array the mock pushes to, so it must be emptied in place, not replaced.
 */
const mockSplash: string[] = jest.requireMock('expo-splash-screen').requests;

/**
 * Counts real drawings of the app, which would show it being rendered early even if its output
 * were hidden.
 */
const draws: string[] = [];
function App() {
  draws.push('app');
  return <Text>App drawn</Text>;
}

// Leaves `mockSplash` alone, since clearing it here would erase the request made at import.
beforeEach(() => {
  mockLoads.length = 0;
  draws.length = 0;
});

describe('ThemeProvider', () => {
  it('keeps the splash up from start-up and draws nothing until the fonts are in', async () => {
    // Holds only while this test runs first, because the module is imported once for the whole
    // file.
    expect(mockSplash).toEqual(['keep']);
    render(
      <ThemeProvider>
        <App />
      </ThemeProvider>,
    );
    expect(screen.toJSON()).toBeNull();
    expect(draws).toEqual([]);
    expect(mockSplash).toEqual(['keep']);

    expect(Object.keys(mockLoads[0].map).sort()).toEqual(
      [
        'DMSans-Bold',
        'DMSans-BoldItalic',
        'DMSans-Italic',
        'DMSans-Medium',
        'DMSans-MediumItalic',
        'DMSans-Regular',
        'Outfit-Bold',
        'Outfit-Medium',
        'Outfit-Regular',
        'Outfit-SemiBold',
      ].sort(),
    );

    await act(async () => mockLoads[0].settle());
    expect(screen.getByText('App drawn')).toBeTruthy();
    expect(draws).toEqual(['app']);
    // A refused hide is ignored, not raised.
    expect(mockSplash).toEqual(['keep', 'hide']);

    screen.rerender(
      <ThemeProvider>
        <App />
      </ThemeProvider>,
    );
    expect(screen.getByText('App drawn')).toBeTruthy();
    // Drawing again with the fonts already loaded asks for no second hide.
    expect(mockSplash).toEqual(['keep', 'hide']);
  });

  it('shows the error screen without a splash when a face fails, and Reload tries again', async () => {
    // Drops the requests left by the test above; its 'keep' would fail the check below that all of
    // them are hides.
    mockSplash.length = 0;
    // React reports errors caught by a boundary through `console.error`, which would fill the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderRouter({
      _layout: {
        // The provider sits in the layout, beside an exported `ErrorBoundary`, so the router's own
        // boundary handling catches what it throws.
        default: () => (
          <ThemeProvider>
            <Slot />
          </ThemeProvider>
        ),
        ErrorBoundary: DefaultErrorBoundary,
      },
      index: App,
    });
    expect(screen.queryByText('App drawn')).toBeNull();

    await act(async () => mockLoads[0].settle(new Error('Outfit-Bold could not be loaded')));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Outfit-Bold could not be loaded')).toBeTruthy();
    // React renders a failing tree twice before giving up; hiding is harmless to repeat.
    expect(mockSplash.length).toBeGreaterThan(0);
    expect(mockSplash.every((request) => request === 'hide')).toBe(true);

    await userEvent.press(screen.getByText('Reload'));
    // Reload mounts the provider afresh, which starts a second load; the failed state of the first
    // is not reused.
    expect(mockLoads).toHaveLength(2);
    await act(async () => mockLoads[1].settle());
    expect(screen.getByText('App drawn')).toBeTruthy();
  });
});
