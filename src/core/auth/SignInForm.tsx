/*
 * Holds the typed email, password and focus of the sign-in form and passes them to `useSignIn`.
 * The error that comes back and the route parameter together decide which message appears under
 * the fields.
 */
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';

import { H6, YStack } from '@member/ui';
import { Button } from '@member/ui/controls';

import { EmailInput } from './EmailInput';
import { PasswordInput } from './PasswordInput';
import { errorMessage, Focus, type FocusedField, isFormValid, isResetCase } from './signInRules';
import { SignUpLink } from './SignUpLink';
import { useSignIn } from './useSignIn';

export function SignInForm() {
  const params = useLocalSearchParams<{ showPasswordResetSent?: string }>();
  const showPasswordResetSent = params.showPasswordResetSent;
  // One value for both fields, so at most one of them is told to be focused.
  const [focus, setFocus] = useState<FocusedField>(Focus.None);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const { signIn, error, isLoading } = useSignIn();

  const valid = isFormValid(email, password);
  // A reset case counts as neither a failure nor a finished reset, so it hides the error text, the
  // red borders and the "Password reset" note.
  const resetCase = isResetCase(showPasswordResetSent, error);
  const failed = Boolean(error) && !resetCase;
  const submit = () => signIn({ email, password });

  // `valid` moves the primary look between the two buttons: Sign Up has it until the form can be
  // sent, then Log In takes it.
  return (
    <YStack width="100%" gap="$4" alignItems="center">
      <EmailInput
        error={failed}
        focus={focus === Focus.Email}
        onFocus={() => setFocus(Focus.Email)}
        onSubmitEditing={() => setFocus(Focus.Password)}
        setEmail={setEmail}
      />
      <PasswordInput
        error={failed}
        focus={focus === Focus.Password}
        onFocus={() => setFocus(Focus.Password)}
        onSubmit={submit}
        setPassword={setPassword}
      />
      {failed ? (
        <H6 color="$gojiDark" letterSpacing={0.5} width="100%" testID="error-message">
          {errorMessage(error)}
        </H6>
      ) : null}
      {showPasswordResetSent === 'true' && !resetCase ? (
        <H6 color="$gojiDark" letterSpacing={0.5} width="100%" testID="password-reset">
          Password reset
        </H6>
      ) : null}
      <Button
        title="Log In"
        variant={valid ? 'primary' : 'transparent'}
        disabled={isLoading || !valid}
        onPress={submit}
        style={{ width: '100%' }}
        testID="log-in"
      />
      <SignUpLink primary={!valid} />
    </YStack>
  );
}
