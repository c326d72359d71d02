export { AppointmentInstructionsScreen as default } from '@/appointments/AppointmentInstructionsScreen';
