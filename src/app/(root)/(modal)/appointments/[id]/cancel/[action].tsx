export { CancelAppointmentScreen as default } from '@/core/webRoutes/CancelAppointmentScreen';
