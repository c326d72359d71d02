/*
 * Renders ConfiguredWebview with a mocked web view and analytics client, then plays the native
 * side by hand through the recorded view: load requests, page messages, progress and load ends.
 * What is checked is where an event goes: loaded in place, passed to Linking, sent to the client,
 * logged, or reported through onNavigationStateChange. Pages count as ours or foreign relative to
 * the BASE address that show() loads. The missed-load cases run on fake timers because that report
 * comes after a delay.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking, Platform } from 'react-native';

import { createPipelineClient } from '@/adapters/__mocks__/analyticsPipeline';
import { logError } from '@/adapters/__mocks__/monitoring';
import { webViews } from '@/adapters/__mocks__/webView';
import type { WebViewHandle } from '@/adapters/webView';
import { AnalyticsPipelineProvider } from '@/core/observability/AnalyticsPipelineProvider';

import { ConfiguredWebview } from './ConfiguredWebview';
import { VIEWPORT_SCRIPT } from './webViewSettings';

const BASE = 'https://members.corvandale.test/';

/**
 * Renders a fresh component on the billing page and returns the view found under the test id
 * 'main-webview', with the two mocks to check. Without includeCustomUserAgent in props, the
 * component's own default applies.
 */
function show(props: { includeCustomUserAgent?: boolean } = {}) {
  const client = createPipelineClient();
  const onNavigationStateChange = jest.fn();
  render(
    <AnalyticsPipelineProvider client={client}>
      <ConfiguredWebview
        source={`${BASE}billing`}
        webviewRef={createRef<WebViewHandle>()}
        onNavigationStateChange={onNavigationStateChange}
        {...props}
      />
    </AnalyticsPipelineProvider>,
  );
  return { client, onNavigationStateChange, view: webViews.last('main-webview') };
}

// The web view mock is shared by the whole file, so it is reset before each test.
beforeEach(() => webViews.reset());

describe('ConfiguredWebview settings', () => {
  it("sends the app's user agent with the platform's name, the viewport script and its test id", () => {
    // The expected user agent ends in this platform name, so it is set here, not left to the test
    // setup.
    jest.replaceProperty(Platform, 'OS', 'android');
    const { view } = show();
    expect(view.props).toMatchObject({
      source: { uri: `${BASE}billing` },
      userAgent: 'corvandale_members_app - android',
      injectedJavaScript: VIEWPORT_SCRIPT,
      testID: 'main-webview',
      fsClass: 'fs-unmask',
    });
  });

  it("leaves the platform's user agent when the custom one is off", () => {
    expect(show({ includeCustomUserAgent: false }).view.props.userAgent).toBeUndefined();
  });
});

describe('ConfiguredWebview loads', () => {
  // Columns: name, url, top frame, loads in place, opened by the system. Our address in another
  // host's query string doesn't make it ours, while a foreign host is loaded when it sits in a
  // frame. The intent and otherapp addresses are dropped: neither loaded nor opened.
  it.each([
    ['a page of ours', `${BASE}help`, true, true, false],
    ['another host', 'https://www.example.com/', true, false, true],
    ['another host carrying our address', `https://evil.test/?r=${BASE}`, true, false, true],
    ['a frame of another host inside our page', 'https://pay.example.com/', false, true, false],
    ['the dialler', 'tel:+18005551234', true, false, true],
    ['an app intent', 'intent://scan/#Intent;scheme=zxing;end', true, false, false],
    ['another app', 'otherapp://open', true, false, false],
  ])(
    '%s (%s, top frame %p): loads %p, opened by the system %p',
    (_n, url, isTopFrame, loads, opened) => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      const { view } = show();
      expect(view.startLoad({ url, isTopFrame })).toBe(loads);
      expect(view.loads).toHaveLength(loads ? 1 : 0);
      if (opened) expect(openURL).toHaveBeenCalledWith(url);
      else expect(openURL).not.toHaveBeenCalled();
    },
  );
});

describe('ConfiguredWebview page messages', () => {
  it('identifies and flushes at once on "identify"', () => {
    const { client, view } = show();
    act(() => view.message('{"action":"identify","key":"an-1","data":{"planName":"x"}}'));
    // Keys of data arrive in camel case and reach the client in snake case: planName becomes
    // plan_name.
    expect(client.identify).toHaveBeenCalledWith('an-1', { plan_name: 'x' });
    expect(client.flush).toHaveBeenCalledTimes(1);
  });

  it('tracks without flushing on "track"', () => {
    const { client, view } = show();
    act(() => view.message('{"action":"track","key":"Clicked","data":{"buttonName":"Pay"}}'));
    expect(client.track).toHaveBeenCalledWith('Clicked', { button_name: 'Pay' });
    expect(client.flush).not.toHaveBeenCalled();
  });

  // The second message is a complete track request, yet its error field sends it to the log
  // instead of the client.
  it.each([
    ['text that is not JSON', 'not json'],
    ['a reported error', '{"action":"track","key":"x","error":"page failed"}'],
  ])('logs %s and sends nothing', (_name, text) => {
    const { client, view } = show();
    act(() => view.message(text));
    expect(logError).toHaveBeenCalledWith(
      'ConfiguredWebview onMessage error',
      expect.objectContaining({ error: expect.anything() }),
    );
    expect(client.track).not.toHaveBeenCalled();
    expect(client.identify).not.toHaveBeenCalled();
  });

  // Both messages are valid JSON and are dropped without a log entry: 'page' is not a handled
  // action, and the second is refused for the address it was sent from.
  it.each([
    ['another action', '{"action":"page","key":"x"}', `${BASE}billing`],
    ['a page on another host', '{"action":"identify","key":"x"}', 'https://evil.test/'],
  ])('does nothing and logs nothing for %s', (_name, text, sender) => {
    const { client, view } = show();
    act(() => view.message(text, sender));
    expect(client.identify).not.toHaveBeenCalled();
    expect(client.track).not.toHaveBeenCalled();
    expect(logError).not.toHaveBeenCalled();
  });
});

describe('ConfiguredWebview missed loads', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const page = { url: `${BASE}billing/2`, canGoBack: true, progress: 1 };

  it('reports a complete load without a load end from its progress, 100 ms later, once', () => {
    const { onNavigationStateChange, view } = show();
    act(() => view.progress(page));
    // 99 ms and then 1 ms more pin the delay at exactly 100.
    act(() => jest.advanceTimersByTime(99));
    expect(onNavigationStateChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onNavigationStateChange).toHaveBeenCalledTimes(1);
    expect(onNavigationStateChange).toHaveBeenCalledWith(
      expect.objectContaining({ url: page.url, canGoBack: true }),
    );
    // The same page reported complete again adds no second call.
    act(() => view.progress(page));
    act(() => jest.advanceTimersByTime(200));
    expect(onNavigationStateChange).toHaveBeenCalledTimes(1);
  });

  it('leaves a load whose load end comes in time to the navigation event alone', () => {
    const { onNavigationStateChange, view } = show();
    act(() => view.progress(page));
    // The load end arrives before the 100 ms are up, so the single call is the one from navigate;
    // moving on 200 ms shows that no delayed report follows.
    act(() => view.loadEnd({ url: page.url }));
    act(() => view.navigate({ url: page.url, canGoBack: true }));
    act(() => jest.advanceTimersByTime(200));
    expect(onNavigationStateChange).toHaveBeenCalledTimes(1);
  });

  it('ignores progress short of complete', () => {
    const { onNavigationStateChange, view } = show();
    act(() => view.progress({ ...page, progress: 0.5 }));
    act(() => jest.advanceTimersByTime(200));
    expect(onNavigationStateChange).not.toHaveBeenCalled();
  });
});
