export { BookRxInitialSessionScreen as default } from '@/core/webRoutes/BookRxInitialSessionScreen';
