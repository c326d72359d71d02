/*
 * Opens the route by its URL and checks the props handed to a mocked web view, since the address
 * and the sign-in flags are all this screen decides.
 */
import { renderRouter } from 'expo-router/testing-library';

import { Conferences } from './Conferences';

type WebViewProps = { uri: string; requiresAuth?: boolean; includeCustomUserAgent?: boolean };

/**
 * Jest lets a hoisted mock factory use outer variables only when their names start with `mock`.
 */
const mockWebView = jest.fn((_props: WebViewProps) => null);
jest.mock('@/core/web/WebViewScreen', () => ({
  WebViewScreen: (props: WebViewProps) => {
    mockWebView(props);
    return null;
  },
}));

describe('the group session page', () => {
  it.each([
    ['conf-9', 'https://members.corvandale.test/conferences/conf-9?app=true'],
    ['a b', 'https://members.corvandale.test/conferences/a%20b?app=true'],
  ])('shows the conference page of %s, signed in, with the default user agent', (id, uri) => {
    // `a b` must come out as `a%20b`, not encoded twice as `a%2520b`.
    renderRouter(
      { 'conferences/[id]': Conferences },
      { initialUrl: `/conferences/${encodeURIComponent(id)}` },
    );
    expect(mockWebView).toHaveBeenLastCalledWith({
      uri,
      requiresAuth: true,
      includeCustomUserAgent: false,
    });
  });
});
