/*
 * Draws the labelled password field with a button that shows or hides the text. Focus and the
 * typed password belong to the parent, and only the visibility is kept here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EyeHiddenIcon, EyeIcon, H5, PressableOpacity, YStack } from '@member/ui';
import { TextInput } from '@member/ui/controls';

import { styles as emailStyles } from './EmailInput';

/**
 * `onSubmit` runs from the keyboard's submit key, as this is the last field of the form.
 */
type Props = {
  error?: boolean;
  focus: boolean;
  setPassword: (password: string) => void;
  onFocus: () => void;
  onSubmit: () => void;
};

export function PasswordInput({ error = false, focus, setPassword, onFocus, onSubmit }: Props) {
  // Starts hidden, and goes back to hidden whenever the field is mounted anew.
  const [shown, setShown] = useState(false);
  const togglePassword = () => setShown((value) => !value);
  // The icon shows the present state while the accessibility label names what a press will do:
  // with the text shown, an open eye labelled "Hide password".
  return (
    <YStack width="100%">
      <H5 color="$grayDark" letterSpacing={0.5} lineHeight={21}>
        Your password
      </H5>
      <View style={styles.row}>
        <TextInput
          accessibilityLabel="Enter your password"
          accessibilityHint="Enter your password"
          autoCapitalize="none"
          autoComplete="password"
          textContentType="password"
          placeholder="Password"
          returnKeyType="go"
          secureTextEntry={!shown}
          fsClass="fs-mask"
          testID="password"
          focus={focus}
          onFocus={onFocus}
          onSubmitEditing={onSubmit}
          onChangeText={setPassword}
          style={error ? emailStyles.error : undefined}
        />
        <PressableOpacity
          onPress={togglePassword}
          style={styles.eye}
          testID="toggle-password"
          accessibilityLabel={shown ? 'Hide password' : 'Show password'}
        >
          {shown ? <EyeIcon /> : <EyeHiddenIcon />}
        </PressableOpacity>
      </View>
    </YStack>
  );
}

/**
 * The button is taken out of the layout and lies over the right end of the field.
 */
const styles = StyleSheet.create({
  row: { width: '100%', justifyContent: 'center' },
  eye: { position: 'absolute', right: 20, padding: 4 },
});
