export { CheckIn as default } from '@/core/webRoutes/CheckIn';
