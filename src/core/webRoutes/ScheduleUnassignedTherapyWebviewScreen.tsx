import { Placeholder } from '@/core/navigation/Placeholder';

export function ScheduleUnassignedTherapyWebviewScreen() {
  return <Placeholder name="ScheduleUnassignedTherapyWebviewScreen" />;
}
