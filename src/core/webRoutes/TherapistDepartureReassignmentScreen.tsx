/*
 * Requests the pathway named in this route's table entry and shows a loading indicator until
 * usePathwayFirst stops loading.
 */
import { usePathwayFirst } from './usePathwayFirst';
import { WebRouteScreen } from './WebRouteScreen';
import { webRoutes } from './webRouteTable';

export function TherapistDepartureReassignmentScreen() {
  const { loading } = usePathwayFirst(webRoutes.TherapistDepartureReassignmentScreen.pathway);
  return <WebRouteScreen name="TherapistDepartureReassignmentScreen" loading={loading} />;
}
