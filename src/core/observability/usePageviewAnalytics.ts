import { useGlobalSearchParams, usePathname, useSegments } from 'expo-router';
import { useEffect } from 'react';
import { Alert } from 'react-native';

import { useDevMenuContext } from '@/core/providers/holders';

import { usePipelineClient } from './AnalyticsPipelineProvider';
import { Track } from './monitoring';

const noop = () => {};

export const CURRENT_PATH_ITEM = 'Current Path';

/**
 * Reports each new route path as a pipeline screen and a monitoring view, and keeps the
 * developer menu's "Current Path" entry up to date. Search parameters alone are not a new page.
 */
export function usePageviewAnalytics(): void {
  const pathname = usePathname();
  const segments = useSegments().join('/');
  const search = JSON.stringify(useGlobalSearchParams());
  const pipeline = usePipelineClient();
  const { addToMenu } = useDevMenuContext();

  useEffect(() => {
    void pipeline?.screen(pathname).catch(noop);
    void Track.startView(pathname, pathname);
    // Runs before the next path's view opens and when the layout goes away.
    return () => {
      void Track.stopView(pathname);
    };
  }, [pathname, pipeline]);

  // One "Current Path" item for the whole run (the phone's menu can only gain items); pressing it
  // shows the path of the moment.
  useEffect(() => {
    addToMenu?.([
      {
        key: 'current-path',
        name: CURRENT_PATH_ITEM,
        callback: () => Alert.alert(CURRENT_PATH_ITEM, pathname),
        priority: 0,
      },
    ]);
  }, [pathname, segments, search, addToMenu]);
}
