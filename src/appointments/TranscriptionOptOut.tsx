import { Placeholder } from '@/core/navigation/Placeholder';

export function TranscriptionOptOut() {
  return <Placeholder name="TranscriptionOptOut" />;
}
