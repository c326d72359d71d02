/*
 * Requests the pathway named in this route's table entry and shows a loading indicator until
 * usePathwayFirst stops loading.
 */
import { usePathwayFirst } from './usePathwayFirst';
import { WebRouteScreen } from './WebRouteScreen';
import { webRoutes } from './webRouteTable';

export function UpdateAddressTherapistReassignmentScreen() {
  const { loading } = usePathwayFirst(webRoutes.UpdateAddressTherapistReassignmentScreen.pathway);
  return <WebRouteScreen name="UpdateAddressTherapistReassignmentScreen" loading={loading} />;
}
