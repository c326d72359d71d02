import { Placeholder } from '@/core/navigation/Placeholder';

export function TermsOfUseScreen() {
  return <Placeholder name="TermsOfUseScreen" />;
}
