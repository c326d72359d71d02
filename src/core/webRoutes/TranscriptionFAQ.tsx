import { Placeholder } from '@/core/navigation/Placeholder';

export function TranscriptionFAQ() {
  return <Placeholder name="TranscriptionFAQ" />;
}
