import { Placeholder } from '@/core/navigation/Placeholder';

export function ScheduleUnassignedRxWebviewScreen() {
  return <Placeholder name="ScheduleUnassignedRxWebviewScreen" />;
}
