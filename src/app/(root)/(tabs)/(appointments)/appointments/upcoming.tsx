export { UpcomingAppointmentsScreen as default } from '@/appointments/UpcomingAppointmentsScreen';
