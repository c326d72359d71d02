export { BookCrisisSessionWebviewScreen as default } from '@/core/webRoutes/BookCrisisSessionWebviewScreen';
