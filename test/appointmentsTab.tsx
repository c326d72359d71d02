// The Appointments tab as the app's routes mount it, its layouts with their settings, beside Home;
// each test adds the pages it leads to.
import {
  AppointmentsLayout,
  unstable_settings as layoutSettings,
} from '@/appointments/AppointmentsLayout';
import {
  AppointmentsScreen,
  unstable_settings as screenSettings,
} from '@/appointments/AppointmentsScreen';
import { UpcomingAppointmentsScreen } from '@/appointments/UpcomingAppointmentsScreen';

import { landing } from './memberRouter';

export const appointmentsTabRoutes = {
  index: landing('home'),
  '(appointments)/_layout': { default: AppointmentsLayout, unstable_settings: layoutSettings },
  '(appointments)/appointments/_layout': {
    default: AppointmentsScreen,
    unstable_settings: screenSettings,
  },
  '(appointments)/appointments/upcoming': UpcomingAppointmentsScreen,
};
