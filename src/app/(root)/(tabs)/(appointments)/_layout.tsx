export { AppointmentsLayout as default } from '@/appointments/AppointmentsLayout';
export { unstable_settings } from '@/appointments/AppointmentsLayout';
