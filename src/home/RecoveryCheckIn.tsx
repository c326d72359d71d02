import { Placeholder } from '@/core/navigation/Placeholder';

export function RecoveryCheckIn() {
  return <Placeholder name="RecoveryCheckIn" />;
}
