export { BookTherapyInitialSessionScreen as default } from '@/core/webRoutes/BookTherapyInitialSessionScreen';
