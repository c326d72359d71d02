import { Placeholder } from '@/core/navigation/Placeholder';

export function SignInScreen() {
  return <Placeholder name="SignInScreen" />;
}
