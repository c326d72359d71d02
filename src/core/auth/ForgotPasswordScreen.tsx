import { Stack } from 'expo-router';

import { appTheme } from '@member/ui/theme';
import { NavbarColor } from '@/core/layouts/NavbarProvider';
import { WebViewScreen } from '@/core/web/WebViewScreen';

import { passwordPageOptions } from './authScreenOptions';
import { FORGOT_PASSWORD_URI } from './signInRules';

// The reset-mail page needs no web session; once sent, the web application shows its sign-in page,
// which the web view turns into the app's sign-in screen with the "Password reset" note.
export function ForgotPasswordScreen() {
  return (
    <>
      <NavbarColor color={appTheme.colors.white} />
      <Stack.Screen options={passwordPageOptions('Forgot Password')} />
      <WebViewScreen uri={FORGOT_PASSWORD_URI} requiresAuth={false} />
    </>
  );
}
