import { View } from 'react-native';

/** Stands in for the joinable, group and upcoming appointments below the booking slots. */
export function UpcomingAppointmentsSection() {
  return <View testID="standin-UpcomingAppointmentsSection" />;
}
