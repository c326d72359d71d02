export { ScheduleUnassignedTherapyWebviewScreen as default } from '@/core/webRoutes/ScheduleUnassignedTherapyWebviewScreen';
