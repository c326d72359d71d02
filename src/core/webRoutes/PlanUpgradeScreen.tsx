/*
 * Shows the plan-upgrade web page and offers the health-data opt-in on leaving.
 */
import { useHealthDataOptInOnLeave } from './useHealthDataOptInOnLeave';
import { WebRouteScreen } from './WebRouteScreen';

export function PlanUpgradeScreen() {
  useHealthDataOptInOnLeave('Plan Upgrade');
  return <WebRouteScreen name="PlanUpgradeScreen" />;
}
