export { AppointmentsHistoryScreen as default } from '@/appointments/AppointmentsHistoryScreen';
