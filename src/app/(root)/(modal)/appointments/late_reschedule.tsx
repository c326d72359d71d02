export { LateReschedule as default } from '@/core/webRoutes/LateReschedule';
