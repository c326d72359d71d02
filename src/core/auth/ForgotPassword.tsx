/*
 * Draws an underlined link to the forgotten-password screen; `asChild` hands the navigation to the
 * pressable, which keeps its own look and test ID.
 */
import { Link } from 'expo-router';

import { H5, PressableOpacity } from '@member/ui';
import { Routes } from '@/core/navigation/Routes';

export function ForgotPassword() {
  return (
    <Link href={Routes.ForgotPassword} asChild>
      <PressableOpacity testID="forgot-password">
        <H5
          color="$sapphirePure"
          letterSpacing={0.5}
          lineHeight={21}
          textDecorationLine="underline"
        >
          Forgot your password?
        </H5>
      </PressableOpacity>
    </Link>
  );
}
