import { appTheme } from '@member/ui/theme';
import { NavbarColor } from '@/core/layouts/NavbarProvider';
import { Routes } from '@/core/navigation/Routes';
import { IntakeWebViewScreen } from '@/core/web/IntakeWebViewScreen';

import { SIGN_UP_URI } from './signInRules';

// The intake's last step hands the new member's session to the app.
export function SignUpScreen() {
  return (
    <>
      <NavbarColor color={appTheme.colors.white} />
      <IntakeWebViewScreen backScreen={Routes.SignIn} uri={SIGN_UP_URI} />
    </>
  );
}
