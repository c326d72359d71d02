export { RescheduleAppointmentScreen as default } from '@/core/webRoutes/RescheduleAppointmentScreen';
