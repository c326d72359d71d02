// The "Care Team" card shown where the member has no practitioner to book with yet.
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Body2, Caption3, Title1, Title4, TherapyIcon, ZevareDevaRuru } from '@member/ui';
import { Button } from '@member/ui/controls';
import { spacesPositive as space, uiTheme } from '@member/ui/theme';

import { Routes } from '@/core/navigation/Routes';

/**
 * Only `cardTitle` and `backScreen` are required. A missing or empty `pageTitle` or `content`
 * leaves its text out altogether, so no blank line or gap remains.
 */
export type PlaceholderScreenProps = {
  cardTitle: string;
  content?: string;
  ctaText?: string;
  /**
   * Path pushed by the button, the intake route when left out. It defaults separately from
   * `ctaText`, so a caller that changes only the path still gets a button reading "Complete Your
   * Intake".
   */
  to?: string;
  /** Where the target's back button leads from its first page. */
  backScreen: string;
  pageTitle?: string;
  showIcon?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * `as const` keeps this a pair of colours and not a plain array. The gradient runs it from left to
 * right, as only x differs between its start and end.
 */
const STRIP = [uiTheme.colors.steelBlue[40], uiTheme.colors.teal[40]] as const;

/**
 * The button pushes `to` together with `backScreen` as a route parameter, which is how the target
 * learns where to return. With the default path and `backScreen="/appointments"`, the intake route
 * receives that string beside its own step.
 */
export function PlaceholderScreen({
  cardTitle,
  content,
  ctaText = 'Complete Your Intake',
  to = Routes.ResumeIntake(),
  backScreen,
  pageTitle,
  showIcon = true,
  style,
}: PlaceholderScreenProps) {
  const router = useRouter();
  return (
    <View style={[styles.container, style]} testID="placeholder-screen">
      {pageTitle ? <Title1 style={styles.pageTitle}>{pageTitle}</Title1> : null}
      <View style={styles.card}>
        <LinearGradient
          colors={STRIP}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.strip}
        >
          <Caption3>Care Team</Caption3>
          <TherapyIcon size={24} />
        </LinearGradient>
        <View style={styles.body}>
          {showIcon ? <ZevareDevaRuru grey /> : null}
          <Title4 style={styles.centred}>{cardTitle}</Title4>
          {content ? (
            <Body2 fsClass="fs-mask" style={styles.centred}>
              {content}
            </Body2>
          ) : null}
          <Button
            title={ctaText}
            style={styles.cta}
            onPress={() => router.push({ pathname: to as never, params: { backScreen } })}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the gradient strip to the rounded corners; without it the
 * strip's square corners would cover them.
 */
const styles = StyleSheet.create({
  container: { paddingVertical: space.$4 },
  pageTitle: { marginBottom: space.$4 },
  card: {
    backgroundColor: uiTheme.colors.white,
    borderColor: uiTheme.colors.oxford[30],
    borderRadius: 10,
    borderWidth: 1,
    overflow: 'hidden',
  },
  strip: {
    alignItems: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: space.$5,
    paddingVertical: space.$2,
  },
  body: { alignItems: 'center', gap: space.$4, padding: space.$6 },
  centred: { textAlign: 'center' },
  cta: { alignSelf: 'stretch' },
});
