/*
 * Draws the button that leads to the sign-up screen; the parent chooses through `primary` whether
 * it stands out.
 */
import { Link } from 'expo-router';

import { Button } from '@member/ui/controls';
import { Routes } from '@/core/navigation/Routes';

export function SignUpLink({ primary = false }: { primary?: boolean }) {
  return (
    <Link href={Routes.SignUp} asChild>
      <Button
        title="Sign Up"
        variant={primary ? 'primary' : 'transparent'}
        style={{ width: '100%' }}
        testID="sign-up"
      />
    </Link>
  );
}
