import { Placeholder } from '@/core/navigation/Placeholder';

export function PrivacyPolicyScreen() {
  return <Placeholder name="PrivacyPolicyScreen" />;
}
