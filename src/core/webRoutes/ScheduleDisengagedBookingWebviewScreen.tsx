import { Placeholder } from '@/core/navigation/Placeholder';

export function ScheduleDisengagedBookingWebviewScreen() {
  return <Placeholder name="ScheduleDisengagedBookingWebviewScreen" />;
}
