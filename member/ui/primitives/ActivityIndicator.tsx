/*
 * Wraps the platform spinner with a test id and a privacy class. Both come before the spread, so
 * callers may replace them, while the colour is settled after it.
 */
import {
  ActivityIndicator as PlatformActivityIndicator,
  type ActivityIndicatorProps as PlatformActivityIndicatorProps,
} from 'react-native';

import { uiTheme } from '../theme/appTheme';
import { UNMASK } from './privacy';

export type ActivityIndicatorProps = PlatformActivityIndicatorProps;

export function ActivityIndicator({ color, ...rest }: ActivityIndicatorProps) {
  return (
    <PlatformActivityIndicator
      testID="activity-indicator"
      fsClass={UNMASK}
      {...rest}
      // an empty colour would draw nothing; it never replaces the default
      color={color || uiTheme.colors.oxford[60]}
    />
  );
}
