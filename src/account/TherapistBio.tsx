import { Placeholder } from '@/core/navigation/Placeholder';

export function TherapistBio() {
  return <Placeholder name="TherapistBio" />;
}
