/*
 * Mounts the real provider, the upsell modals and a small router, and follows the opt-in from its
 * opening to analytics, storage and the health store. A probe hands the context to the tests,
 * which open a modal through it or by leaving the check-in screen. Fake timers make the one-second
 * delays exact: most checks look at 999 ms, then at 1000.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { useContext, useEffect } from 'react';
import { Linking, View } from 'react-native';

import { config as uiConfig, UIProvider } from '@member/ui';
import { appTheme } from '@member/ui/theme';
import { createPipelineClient } from '@/adapters/__mocks__/analyticsPipeline';
import { healthStore } from '@/adapters/__mocks__/healthStore';
import { navigationBar } from '@/adapters/__mocks__/navigationBar';
import { storage } from '@/adapters/__mocks__/storage';
import { requestReadAccess } from '@/adapters/healthStore';
import { config } from '@/core/config';
import { NavbarProvider } from '@/core/layouts/NavbarProvider';
import { Log } from '@/core/observability/monitoring';
import {
  AnalyticsPipelineContext,
  AuthContext,
  FeatureContext,
  PassiveHealthDataContext,
  type PassiveHealthDataValue,
} from '@/core/providers/holders';

import { NotAvailableError } from './health/passiveHealthData';
import { PassiveHealthDataProvider } from './PassiveHealthDataProvider';
import { PassiveHealthDataUpsell } from './PassiveHealthDataUpsell';
import { usePassiveHealthDataUpsellTrigger } from './usePassiveHealthDataUpsellTrigger';

/**
 * Made anew before each test and read when Layout renders, so it has to be set before setup runs.
 */
let pipeline: ReturnType<typeof createPipelineClient>;
let holder: PassiveHealthDataValue;

function Probe() {
  const value = useContext(PassiveHealthDataContext);
  // No dependency list, so holder is refreshed after each render of Probe and the tests do not
  // call outdated callbacks.
  useEffect(() => {
    holder = value;
  });
  return null;
}

/**
 * A bare screen that carries the trigger; leaving it is what brings up the opt-in.
 */
function CheckIn() {
  usePassiveHealthDataUpsellTrigger();
  return <View testID="check-in" />;
}

function Layout() {
  return (
    <UIProvider config={uiConfig} defaultTheme="light">
      <QueryClientProvider client={new QueryClient()}>
        {/* Signed out, so no read goes out; the programme rule then holds nothing back. */}
        <AuthContext.Provider value={{ appReady: true, signedIn: false }}>
          <FeatureContext.Provider
            value={{ 'passive-health-data-collection': { isOn: true, variant: 'on' } }}
          >
            <NavbarProvider defaultColor={appTheme.colors.grey[50]}>
              <PassiveHealthDataProvider>
                <AnalyticsPipelineContext.Provider value={pipeline}>
                  <Probe />
                  <Stack />
                  <PassiveHealthDataUpsell />
                </AnalyticsPipelineContext.Provider>
              </PassiveHealthDataProvider>
            </NavbarProvider>
          </FeatureContext.Provider>
        </AuthContext.Provider>
      </QueryClientProvider>
    </UIProvider>
  );
}

async function setup() {
  renderRouter(
    { _layout: Layout, index: () => <View testID="home" />, checkin: CheckIn },
    { initialUrl: '/' },
  );
  // Advancing by zero lets settled promises run, among them the health store's availability
  // answer, without moving the clock.
  await act(() => jest.advanceTimersByTimeAsync(0));
}

/**
 * The async form also lets promise callbacks run between timers, which the steps after a delay
 * depend on.
 */
const later = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const OPT_IN = 'Share your health activity';
const INSTRUCTIONS = 'How to share your activity';
/**
 * Returns the component part of each matching event, in call order; the other properties are left
 * out.
 */
const events = (name: string) =>
  pipeline.track.mock.calls
    .filter(([event]) => event === name)
    .map(([, props]) => props?.component);

/**
 * Opens the opt-in through the context and returns the on-close step, so a test can check whether
 * it ran.
 */
async function openWithStep() {
  const then = jest.fn();
  await act(() => holder.openPassiveHealthDataModal!(then));
  return then;
}

beforeEach(() => {
  jest.useFakeTimers();
  healthStore.reset();
  // Available by default. A test that needs a phone without a store changes this before setup,
  // since the provider asks once, on mounting.
  healthStore.available = true;
  storage.reset();
  pipeline = createPipelineClient();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the opt-in offered on leaving a screen', () => {
  it('slides up a second after the member leaves, once per run', async () => {
    await setup();
    act(() => router.push('/checkin'));
    await later(10);
    act(() => router.back());
    await later(999);
    expect(screen.queryByText(OPT_IN)).toBeNull();
    // The navigation bar's colour is a second sign of the modal: grey while closed, white once it
    // has slid up.
    expect(navigationBar.color).toBe(appTheme.colors.grey[50]);
    await later(1);
    expect(screen.getByText(OPT_IN)).toBeTruthy();
    expect(navigationBar.color).toBe(appTheme.colors.white);

    fireEvent.press(screen.getByTestId('close'));
    expect(screen.queryByText(OPT_IN)).toBeNull();
    act(() => router.push('/checkin'));
    await later(10);
    act(() => router.back());
    // Twice the delay, so an opt-in offered a second time would have appeared by now.
    await later(2000);
    expect(screen.queryByText(OPT_IN)).toBeNull();
  });
});

describe('the opt-in modal', () => {
  it('"ALLOW SHARING" tells analytics, closes, and asks the health store a second later', async () => {
    await setup();
    const then = await openWithStep();
    fireEvent.press(screen.getByText('ALLOW SHARING'));
    expect(events('CTA Clicked')).toEqual([
      { location: '/', name: 'Passive Health Data Modal', text: 'ALLOW SHARING', type: 'modal' },
    ]);
    // The modal closes and the opener's step runs at once; the health store's request alone waits
    // for the second to pass.
    expect(screen.queryByText(OPT_IN)).toBeNull();
    expect(then).toHaveBeenCalledTimes(1);
    await later(999);
    expect(requestReadAccess).not.toHaveBeenCalled();
    await later(1);
    expect(requestReadAccess).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(INSTRUCTIONS)).toBeNull();
  });

  it('shows the instructions instead once access was requested before', async () => {
    await setup();
    // Requested straight through the context, so by the time the modal is pressed the provider
    // already counts access as requested.
    await act(() => holder.requestAuthorization!());
    await openWithStep();
    fireEvent.press(screen.getByText('ALLOW SHARING'));
    await later(999);
    expect(screen.queryByText(INSTRUCTIONS)).toBeNull();
    await later(1);
    expect(screen.getByText(INSTRUCTIONS)).toBeTruthy();
    // The exact list also shows that opening the opt-in itself sent no "CTA Viewed" event.
    expect(events('CTA Viewed')).toEqual([
      {
        location: '/',
        name: 'Passive Health Data Instructions Modal',
        trigger: 'Click Allow',
        type: 'modal',
      },
    ]);
    fireEvent.press(screen.getByTestId('close'));
    expect(screen.queryByText(INSTRUCTIONS)).toBeNull();
  });

  it('only logs when the phone has no health store', async () => {
    healthStore.available = false;
    const logged = jest.spyOn(Log, 'error');
    await setup();
    // Opening does not check isEnabled, so the modal can be shown here although the phone has no
    // health store.
    await openWithStep();
    fireEvent.press(screen.getByText('ALLOW SHARING'));
    await later(1000);
    expect(logged).toHaveBeenCalledWith(
      'Error requesting healthkit authorization: ',
      expect.any(NotAvailableError),
    );
    expect(screen.queryByText(INSTRUCTIONS)).toBeNull();
    expect(screen.queryByText(OPT_IN)).toBeNull();
  });

  it('"Don\'t allow" tells analytics, keeps the refusal, closes and runs the opener\'s step', async () => {
    await setup();
    const then = await openWithStep();
    fireEvent.press(screen.getByText("Don't allow"));
    // Gives the stored refusal time to be written; the clock itself does not move.
    await later(0);
    expect(events('CTA Clicked')).toEqual([
      { location: '/', name: 'Passive Health Data Modal', text: "Don't allow", type: 'modal' },
    ]);
    expect(storage.values.get('hasDeniedAuthorization')).toBe('true');
    expect(holder.hasDeniedAuthorization).toBe(true);
    expect(screen.queryByText(OPT_IN)).toBeNull();
    expect(then).toHaveBeenCalledTimes(1);
    // Well past the one-second delay, so a request to the health store set off by the refusal
    // would have shown.
    await later(2000);
    expect(requestReadAccess).not.toHaveBeenCalled();
  });

  it('closes with the close control without telling analytics', async () => {
    await setup();
    const then = await openWithStep();
    // getByTestId throws on more than one match, so this also relies on a single close control
    // being on screen.
    fireEvent.press(screen.getByTestId('close'));
    expect(screen.queryByText(OPT_IN)).toBeNull();
    expect(then).toHaveBeenCalledTimes(1);
    expect(pipeline.track).not.toHaveBeenCalled();
  });

  it.each([OPT_IN, INSTRUCTIONS])('"%s" opens the public site\'s privacy page', async (title) => {
    // Replaced with a resolved value, so no browser is opened and the address can be read from the
    // call.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await setup();
    if (title === OPT_IN) await openWithStep();
    else act(() => holder.openPassiveHealthDataInstructionsModal!());
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByText('here'));
    expect(opened).toHaveBeenCalledWith(`${config.publicSiteUrl}/privacy`);
  });
});
