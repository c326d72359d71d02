/*
 * Tells the member that the app cannot provide care and leads on to the web sign-in page, opened
 * outside the app through `Linking`. No control here leads to another screen: besides that button
 * there is only one that signs out. `automaticIntakeRedirect` picks this route when the record has
 * `unsupportedOnNativeApp` set, and returns null once the member is already on it.
 */
import {
  CenteredLoadingIndicator,
  H5,
  PressableOpacity,
  ScreenContainer,
  YStack,
} from '@member/ui';
import { Button } from '@member/ui/controls';
import { appTheme, spacesPositive as space } from '@member/ui/theme';
import { LinearGradient } from 'expo-linear-gradient';
import { Linking, StyleSheet } from 'react-native';

import { WEB_APP_BASE_URL } from '@/core/config';
import { useCurrentPatient } from '@/core/hooks';
import { useAuthContext } from '@/core/session';

import { GreatProgress } from './GreatProgress';
import { IntakeGreeting, IntakeMessage } from './IntakeTexts';

const { steelBlue } = appTheme.colors;
/**
 * Joined without a slash, so the base address has to end in one.
 */
const SIGN_IN_PAGE = `${WEB_APP_BASE_URL}patients/sign_in`;

/** For members the phone app cannot serve: they carry on in the web application. */
export function ScreenOut() {
  const { currentPatient, isLoading } = useCurrentPatient();
  // The context may hold no `signOut`; the optional call below then makes the press do nothing.
  const { signOut } = useAuthContext();

  // Waiting here keeps the greeting from appearing first without a name.
  if (isLoading) return <CenteredLoadingIndicator />;
  // The dashboard button swallows a rejected `openURL`, so when no browser opens the page simply
  // stays, and the press can be repeated.
  return (
    <ScreenContainer style={styles.screen}>
      <LinearGradient colors={[steelBlue[20], steelBlue[30]]} style={styles.gradient}>
        <GreatProgress style={styles.picture} />
        <YStack paddingHorizontal="$7">
          <IntakeGreeting firstName={currentPatient.firstName} />
          <IntakeMessage>
            Sorry, but we are unable to provide you with care from the app at this time.
          </IntakeMessage>
          <IntakeMessage>Please continue by logging in via our web dashboard.</IntakeMessage>
          <Button
            title="Continue To Dashboard"
            style={styles.button}
            onPress={() => void Linking.openURL(SIGN_IN_PAGE).catch(() => undefined)}
          />
          <PressableOpacity testID="logoutBtn" onPress={() => void signOut?.()}>
            <H5
              color="$sapphirePure"
              letterSpacing={0.5}
              lineHeight={21}
              marginTop="$4"
              marginRight="$4"
              textAlign="center"
              textDecorationLine="underline"
            >
              Log out
            </H5>
          </PressableOpacity>
        </YStack>
      </LinearGradient>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: steelBlue[20], paddingTop: 0 },
  gradient: { flex: 1 },
  picture: { marginTop: space.$20 },
  button: { marginTop: space.$10 },
});
