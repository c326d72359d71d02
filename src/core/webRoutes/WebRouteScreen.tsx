import { Stack, useLocalSearchParams } from 'expo-router';
import type { ReactNode } from 'react';

import { CenteredLoadingIndicator, StackTitle } from '@member/ui';
import { WebViewScreen } from '@/core/web/WebViewScreen';

import { DefaultWebRouteScreen } from './DefaultWebRouteScreen';
import { WebPageUnavailable } from './WebPageUnavailable';
import { webPageUri } from './webAddress';
import {
  type WebRoute,
  type WebRouteName,
  webRoutePage,
  webRoutes,
  webRouteTitle,
} from './webRouteTable';

export const renderStackTitle = ({ children }: { children: string }) => (
  <StackTitle>{children}</StackTitle>
);

/** Sets the header title of the route's stack screen, drawn with the app's title text. */
export function WebRouteTitle({ title }: { title: string }) {
  return <Stack.Screen options={{ title, headerTitle: renderStackTitle }} />;
}

type Props = {
  name: WebRouteName;
  /** Replaces the table's title (the titles that follow the page's address). */
  title?: string;
  /** While true: the loading indicator and no title. */
  loading?: boolean;
  setUrl?: (url: string) => void;
  /** Puts the page into a container of the screen's own. */
  wrap?: (page: ReactNode) => ReactNode;
};

/** One page of the web application under the route's header title. */
export function WebRouteScreen({ name, title, loading = false, setUrl, wrap }: Props) {
  const params = useLocalSearchParams();
  const route: WebRoute = webRoutes[name];
  const page = webRoutePage(route, params);
  const shownTitle = loading ? '' : (title ?? webRouteTitle(route, params) ?? '');

  let body: ReactNode;
  if (loading) body = <CenteredLoadingIndicator />;
  else if (route.mirrorsAppPath)
    body = <DefaultWebRouteScreen unrestricted={!route.requiresAuth} />;
  else if (page === null) body = <WebPageUnavailable />;
  else
    body = (
      <WebViewScreen uri={webPageUri(page)} requiresAuth={route.requiresAuth} setUrl={setUrl} />
    );

  return (
    <>
      <WebRouteTitle title={shownTitle} />
      {wrap ? wrap(body) : body}
    </>
  );
}
