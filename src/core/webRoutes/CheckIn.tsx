/*
 * Runs the health-data opt-in hook with 'Check In' and renders the 'CheckIn' web route.
 */
import { useHealthDataOptInOnLeave } from './useHealthDataOptInOnLeave';
import { WebRouteScreen } from './WebRouteScreen';

export function CheckIn() {
  useHealthDataOptInOnLeave('Check In');
  return <WebRouteScreen name="CheckIn" />;
}
