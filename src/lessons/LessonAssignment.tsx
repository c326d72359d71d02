/*
 * Shows the summary of the lesson assignment named by the route's `id`, with a footer button that
 * opens the lesson's pathway again. The summary reports its loading through `setIsLoading`, and
 * the footer stays away while that is true. Retaking hands the pathway the completion parameters
 * this screen was itself opened with.
 */
import { useLocalSearchParams, useRouter, type Href } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LinearGradient } from '@member/ui';
import { Button, ScreenBackButton } from '@member/ui/controls';
import { spaces } from '@member/ui/theme';

import { Routes } from '@/core/navigation/Routes';
import { LessonSummary } from '@/lessons/lessonSummary/LessonSummary';

/**
 * `id` and `lessonIdentifier` are not handed on: the first serves the summary, the second goes
 * into the path. `Params` is built from this list, so a key added here is typed there too.
 */
const HANDED_ON = [
  'invalidateAfterCompletion',
  'subjectClass',
  'subjectId',
  'headerTitle',
  'navigateAfterCompletion',
] as const;

type Params = Partial<
  Record<'id' | 'lessonIdentifier' | (typeof HANDED_ON)[number], string | string[]>
>;

/**
 * A parameter given twice arrives as an array; its first value wins.
 */
const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/** The pathway parameters this screen was opened with, absent ones left out. */
export function retakeParams(params: Params): Record<string, string> {
  // An empty list drops the key. Opened with just `subjectId=42`, this gives { subjectId: '42' };
  // an empty string is kept, as only undefined is left out.
  return Object.fromEntries(
    HANDED_ON.flatMap((key) => {
      const value = first(params[key]);
      return value === undefined ? [] : [[key, value]];
    }),
  );
}

/** A finished lesson's summary, with the way back into its pathway. */
export function LessonAssignment() {
  const params = useLocalSearchParams<Params>();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const [isLoading, setIsLoading] = useState(false);

  function retake() {
    // `replace` takes this screen out of the history, so going back from the pathway does not
    // return to the old summary.
    router.replace({
      pathname: Routes.Pathway(first(params.lessonIdentifier) ?? ''),
      params: retakeParams(params),
    } as Href);
  }

  return (
    <LinearGradient
      colors={['#E4EDFF', '#FFF9EB', '#FFECD8']}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={[
        styles.screen,
        {
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      <ScreenBackButton />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <LessonSummary
          metadata={{ subject: { id: first(params.id) } }}
          setIsLoading={setIsLoading}
        />
      </ScrollView>
      {isLoading ? null : (
        <View style={styles.footer}>
          <Button title="retake lesson" onPress={retake} style={styles.retake} />
        </View>
      )}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: spaces.$4 },
  footer: { padding: spaces.$4 },
  retake: { width: '100%' },
});
