import { Placeholder } from '@/core/navigation/Placeholder';

export function SignUpScreen() {
  return <Placeholder name="SignUpScreen" />;
}
