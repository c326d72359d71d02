export { BookingCancellationReasons as default } from '@/core/webRoutes/BookingCancellationReasons';
