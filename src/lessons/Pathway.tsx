import { Placeholder } from '@/core/navigation/Placeholder';

export function Pathway() {
  return <Placeholder name="Pathway" />;
}
