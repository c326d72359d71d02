import { Stack, useLocalSearchParams } from 'expo-router';

import { appTheme } from '@member/ui/theme';
import { NavbarColor } from '@/core/layouts/NavbarProvider';
import { paramText } from '@/core/webRoutes/webAddress';
import { WebViewScreen } from '@/core/web/WebViewScreen';

import { passwordPageOptions } from '../authScreenOptions';
import { changePasswordUri } from '../signInRules';

/** The web page that sets a new password with the reset token a refused sign-in gave. */
export function ForgotPasswordScreen() {
  const { resetPasswordToken } = useLocalSearchParams();
  return (
    <>
      <NavbarColor color={appTheme.colors.white} />
      <Stack.Screen options={passwordPageOptions('Change Password')} />
      <WebViewScreen uri={changePasswordUri(paramText(resetPasswordToken))} requiresAuth={false} />
    </>
  );
}
