export { ScheduleDisengagedBookingWebviewScreen as default } from '@/core/webRoutes/ScheduleDisengagedBookingWebviewScreen';
