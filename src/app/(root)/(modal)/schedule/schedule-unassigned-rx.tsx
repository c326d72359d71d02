export { ScheduleUnassignedRxWebviewScreen as default } from '@/core/webRoutes/ScheduleUnassignedRxWebviewScreen';
