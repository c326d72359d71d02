export { AppointmentsScreen as default } from '@/appointments/AppointmentsScreen';
export { unstable_settings } from '@/appointments/AppointmentsScreen';
