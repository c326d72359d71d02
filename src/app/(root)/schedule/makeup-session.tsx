export { MakeupSessionScreen as default } from '@/appointments/MakeupSessionScreen';
