/*
 * Renders the 'CCPProgramScreen' web route and passes a wrapper that puts a page inside a
 * ScreenContainer.
 */
import type { ReactNode } from 'react';

import { ScreenContainer } from '@member/ui';

import { WebRouteScreen } from './WebRouteScreen';

/**
 * Defined at module level so the `wrap` prop is the same function on every render.
 */
const inContainer = (page: ReactNode) => <ScreenContainer>{page}</ScreenContainer>;

export function CCPProgramScreen() {
  return <WebRouteScreen name="CCPProgramScreen" wrap={inContainer} />;
}
