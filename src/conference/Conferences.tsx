/*
 * Turns the route's id into a page address of the web application and shows it in a signed-in web
 * view, or a notice when no address can be made.
 */
import { useLocalSearchParams } from 'expo-router';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appTheme } from '@member/ui/theme';

import { WebViewScreen } from '@/core/web/WebViewScreen';
import { WebPageUnavailable } from '@/core/webRoutes/WebPageUnavailable';
import { fillWebPath, paramText, webPageUri } from '@/core/webRoutes/webAddress';

/** A group session runs in the web application's conference page, not in the app's call. */
export function Conferences() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  // The id `conf-9` gives `conferences/conf-9?app=true`; an empty result selects the notice, so
  // webPageUri only receives a filled path.
  const page = fillWebPath('conferences/{id}?app=true', { id: paramText(id) });
  return (
    <SafeAreaView style={styles.screen} testID="conferences">
      {page ? (
        <WebViewScreen uri={webPageUri(page)} requiresAuth includeCustomUserAgent={false} />
      ) : (
        <WebPageUnavailable />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appTheme.colors.sapphire.dark },
});
