export { FrictionlessBookingScreen as default } from '@/core/webRoutes/FrictionlessBookingScreen';
