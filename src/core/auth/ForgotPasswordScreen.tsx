import { Placeholder } from '@/core/navigation/Placeholder';

export function ForgotPasswordScreen() {
  return <Placeholder name="ForgotPasswordScreen" />;
}
