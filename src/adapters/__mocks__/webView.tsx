// The web view's test double: renders a plain view and lets a test play the page's part,
// emitting navigation, progress, load-end and message events and reading what the app did.
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type {
  WebViewHandle,
  WebViewLoadRequest,
  WebViewNavigation,
  WebViewProgress,
  WebViewProps,
} from '../webViewTypes';

export type {
  WebViewHandle,
  WebViewLoadRequest,
  WebViewMessage,
  WebViewNavigation,
  WebViewProgress,
  WebViewProps,
} from '../webViewTypes';

export const canSignInSilently = true;

export type FakeWebView = {
  props: WebViewProps;
  mounted: boolean;
  handle: { [K in keyof WebViewHandle]: jest.Mock };
  navigate: (event: Partial<WebViewNavigation> & { url?: string }) => void;
  progress: (event: Partial<WebViewProgress> & { url: string; progress: number }) => void;
  loadEnd: (event: Partial<WebViewNavigation> & { url: string }) => void;
  /** `url` is the posting page's address; the web application's home page when not given. */
  message: (data: string, url?: string) => void;
  /**
   * The page asks to load an address (a link, a redirect, a frame): the view's decision is asked
   * first, as on a phone. Gives whether the load started.
   */
  startLoad: (request: WebViewLoadRequest) => boolean;
  /** The addresses whose loads started, in order. */
  loads: WebViewLoadRequest[];
};

const DEFAULT_PAGE = 'https://members.corvandale.test/';

export const webViews = {
  all: [] as FakeWebView[],
  /** Web views on screen now, newest last. */
  mounted(testID?: string) {
    return this.all.filter((view) => view.mounted && (!testID || view.props.testID === testID));
  },
  last(testID?: string): FakeWebView {
    const views = this.mounted(testID);
    const view = views[views.length - 1];
    if (!view) throw new Error(`No web view${testID ? ` "${testID}"` : ''} is mounted`);
    return view;
  },
  reset() {
    this.all = [];
  },
};

const navigation = (event: Partial<WebViewNavigation>): WebViewNavigation => ({
  url: '',
  canGoBack: false,
  loading: false,
  ...event,
});

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const fake = useRef<FakeWebView | null>(null);
  if (!fake.current) {
    const view: FakeWebView = {
      props,
      mounted: true,
      handle: {
        stopLoading: jest.fn(),
        goBack: jest.fn(),
        reload: jest.fn(),
        injectJavaScript: jest.fn(),
      },
      navigate: (event) => view.props.onNavigationStateChange?.(navigation(event)),
      progress: (event) => view.props.onLoadProgress?.({ ...navigation(event), ...event }),
      loadEnd: (event) => view.props.onLoadEnd?.(navigation(event)),
      message: (data, url = DEFAULT_PAGE) => view.props.onMessage?.({ data, url }),
      startLoad: (request) => {
        const started = view.props.onShouldStartLoad?.(request) ?? true;
        if (started) view.loads.push(request);
        return started;
      },
      loads: [],
    };
    fake.current = view;
    webViews.all.push(view);
  }
  fake.current.props = props;
  useImperativeHandle(ref, () => fake.current!.handle, []);
  useEffect(() => {
    const view = fake.current!;
    view.mounted = true;
    return () => {
      view.mounted = false;
    };
  }, []);
  return <View testID={props.testID} style={props.style} />;
});
