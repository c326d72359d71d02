import { useLocalSearchParams, useRoute } from 'expo-router';

import { WebViewScreen } from '@/core/web/WebViewScreen';

import { WebPageUnavailable } from './WebPageUnavailable';
import { webPageUri } from './webAddress';
import { mirroredWebPage } from './webRouteTable';

/**
 * The web page whose path is the app route's own. The path is rebuilt from this screen's route and
 * parameters, each parameter encoded as its segment; the router's decoded path could let a
 * parameter add segments of its own.
 */
export function DefaultWebRouteScreen({ unrestricted = false }: { unrestricted?: boolean }) {
  const { name } = useRoute();
  const params = useLocalSearchParams();
  const page = mirroredWebPage(name.split('/'), params);
  if (page === null) return <WebPageUnavailable />;
  return <WebViewScreen uri={webPageUri(page)} requiresAuth={!unrestricted} />;
}
