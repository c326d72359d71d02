/*
 * Draws the labelled email field of the sign-in form. It keeps no state: text, focus and submit
 * events go straight to the parent through callbacks.
 */
import { StyleSheet } from 'react-native';

import { H5, YStack } from '@member/ui';
import { TextInput } from '@member/ui/controls';
import { appTheme } from '@member/ui/theme';

type Props = {
  error?: boolean;
  focus: boolean;
  onFocus: () => void;
  onSubmitEditing: () => void;
  setEmail: (email: string) => void;
};

export function EmailInput({ error = false, focus, onFocus, onSubmitEditing, setEmail }: Props) {
  // `submitBehavior="submit"` reports the submit key without blurring the field, so the parent can
  // move the focus on to the password.
  return (
    <YStack width="100%" marginBottom={20}>
      <H5 color="$grayDark" letterSpacing={0.5} lineHeight={21}>
        Your email address
      </H5>
      <TextInput
        accessibilityLabel="Enter your email address"
        accessibilityHint="Enter your email address"
        autoCapitalize="none"
        autoComplete="username"
        textContentType="emailAddress"
        keyboardType="email-address"
        placeholder="Email"
        returnKeyType="next"
        submitBehavior="submit"
        fsClass="fs-mask"
        testID="email"
        focus={focus}
        onFocus={onFocus}
        onSubmitEditing={onSubmitEditing}
        onChangeText={setEmail}
        style={error ? styles.error : undefined}
      />
    </YStack>
  );
}

/**
 * Exported because the password field uses the same red error border.
 */
export const styles = StyleSheet.create({
  error: { borderWidth: 1, borderColor: appTheme.colors.red[60] },
});
