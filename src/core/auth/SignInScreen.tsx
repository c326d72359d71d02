// The kit's gradient needs a native set-up step at the root; the platform's one draws on its own.
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { H4, Logo, YStack } from '@member/ui';
import { appTheme } from '@member/ui/theme';
import { CurrentVersion } from '@/core/maintenance/CurrentVersion';

import { ForgotPassword } from './ForgotPassword';
import { SignInForm } from './SignInForm';

/**
 * Lays out the sign-in page; the form keeps its own state, so nothing is passed down to it.
 */
export function SignInScreen() {
  // The gradient fills the screen and comes first, so the later siblings draw over it.
  // `keyboardShouldPersistTaps="handled"` lets a press on a button count while the keyboard is
  // open, instead of only closing the keyboard.
  return (
    <View fsClass="fs-unmask" style={styles.screen}>
      <LinearGradient
        colors={['#F9F9FF', appTheme.colors.grey[50]]}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <StatusBar style="dark" />
      <KeyboardAvoidingView behavior="height" style={styles.screen}>
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          testID="sign-in-scroll"
        >
          <YStack alignItems="center" marginHorizontal={28} gap="$5">
            <Logo />
            <H4 color="$sapphirePure" textAlign="center" testID="subtitle">
              Your path to feeling better
            </H4>
            <SignInForm />
            <ForgotPassword />
            <CurrentVersion />
          </YStack>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * `flexGrow` centres the content when it is shorter than the screen and still lets it grow and
 * scroll when it is taller.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', marginVertical: 50 },
});
