import { Placeholder } from '@/core/navigation/Placeholder';

export function RecoveryCheckIns() {
  return <Placeholder name="RecoveryCheckIns" />;
}
