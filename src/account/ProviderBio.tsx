import { Placeholder } from '@/core/navigation/Placeholder';

export function ProviderBio() {
  return <Placeholder name="ProviderBio" />;
}
