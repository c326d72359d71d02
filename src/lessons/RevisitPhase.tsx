import { Placeholder } from '@/core/navigation/Placeholder';

export function RevisitPhase() {
  return <Placeholder name="RevisitPhase" />;
}
