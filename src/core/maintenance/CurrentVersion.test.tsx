/*
 * Drives the version footer by tap and long press against the mocked updates adapter, whose
 * `updates` object holds the running update, whether a newer one exists and the calls made. A tap
 * walks through check, fetch and reload and stops at the first step that finds nothing or fails,
 * while a long press only flips which two lines are drawn. The tests share that object, so
 * `beforeEach` sets it back.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { monitoring } from '@/adapters/__mocks__/monitoring';
import { fetchUpdate, reload, updates } from '@/adapters/__mocks__/updates';
import { CoreThemeProvider } from '@/core/providers/ThemeProvider';

import { CurrentVersion } from './CurrentVersion';

const renderFooter = () => render(<CurrentVersion />, { wrapper: CoreThemeProvider });

/**
 * Taken as the file loads, before a test puts its own record in `updates.running`.
 */
const RUNNING = updates.running;

beforeEach(() => {
  updates.running = RUNNING;
  updates.available = false;
  updates.calls = [];
  monitoring.reset();
});

describe('the version footer', () => {
  it('shows the version and the revision', () => {
    renderFooter();
    expect(screen.getByText('4.12.0')).toBeTruthy();
    expect(screen.getByText('9f3c2ab')).toBeTruthy();
  });

  it('checks, fetches and reloads on a tap when an update is there', async () => {
    updates.available = true;
    renderFooter();
    await userEvent.press(screen.getByTestId('current-version'));
    // Comparing the whole list pins the order too: a reload ahead of the download would restart on
    // the script already running.
    expect(updates.calls).toEqual(['check', 'fetch', 'reload']);
  });

  it('only checks when there is no update, and nothing on screen changes', async () => {
    renderFooter();
    await userEvent.press(screen.getByTestId('current-version'));
    expect(updates.calls).toEqual(['check']);
    expect(screen.getByText('4.12.0')).toBeTruthy();
  });

  it('logs a failed download and shows nothing', async () => {
    updates.available = true;
    // The rejection serves one call only. `available` has to be true, or the tap would end after
    // the check and never use it.
    fetchUpdate.mockRejectedValueOnce(new Error('disk full'));
    renderFooter();
    await userEvent.press(screen.getByTestId('current-version'));
    expect(reload).not.toHaveBeenCalled();
    const logged = monitoring.calls.filter((call) => call.op === 'logError');
    expect(logged).toHaveLength(1);
    expect(String(logged[0].args[0])).toMatch(/over-the-air update failed.*disk full/i);
    expect(screen.getByText('4.12.0')).toBeTruthy();
  });

  it('swaps to the running update on a long press, and back on the next', async () => {
    renderFooter();
    const footer = screen.getByTestId('current-version');
    await userEvent.longPress(footer);
    expect(screen.getByText('Monday, November 2nd, 2026 2:30 PM')).toBeTruthy();
    expect(screen.getByText('production b1e4c0de-7a51-4f7e-9d2a-3c0f5e6a7b8c')).toBeTruthy();
    expect(screen.queryByText('4.12.0')).toBeNull();

    await userEvent.longPress(footer);
    expect(screen.getByText('4.12.0')).toBeTruthy();
    // A long press must not count as a tap as well, or it would start an update.
    expect(updates.calls).toEqual([]);
  });

  it('says so when the build runs without a downloaded update', async () => {
    // With no `createdAt` the first line falls back to the built-in text, and the second reads "no
    // channel no update id".
    updates.running = { createdAt: null, channel: null, updateId: null };
    renderFooter();
    await userEvent.longPress(screen.getByTestId('current-version'));
    await act(async () => {});
    expect(screen.getByText('Built-in update')).toBeTruthy();
  });
});
