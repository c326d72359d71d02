// Development only: every picture and component of the design system on one page, for review
// and for the browser test. The route shows it only when the design gallery setting is on.
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import * as UI from '@member/ui';
import {
  Body,
  Body2,
  Caption,
  Body5,
  CardHeader,
  CenteredLoadingIndicator,
  Divider,
  H2,
  H4,
  Logo,
  PractitionerThemedCard,
  ProfilePicture,
  Row,
  ScrollView,
  TCard,
  Title3,
  XStack,
  YStack,
} from '@member/ui';
// a sample picture for the two icons that draw the caller's own
// eslint-disable-next-line no-restricted-imports
import sample from '@member/ui/assets/icons/BetterCare.svg';

/**
 * Taken from the exports themselves, so a new icon whose name ends in `Icon` or `IconNoBackground`
 * appears on the page without a change here. The two names without that ending are added by hand.
 */
const ICON_NAMES = Object.keys(UI).filter(
  (name) =>
    /Icon(NoBackground)?$/.test(name) || name === 'LocationPin' || name === 'ZevareDevaRuru',
);
/**
 * Splits the icons between two sections: the "Call controls" filter keeps these names and the
 * "Icons" filter keeps the rest, so no icon shows up in both. A name that the library does not
 * export has no effect here, because both filters start from ICON_NAMES.
 */
const CALL_CONTROLS = new Set([
  'CameraOffIcon',
  'CameraOnIcon',
  'CaptionsIcon',
  'ChatIcon',
  'FullScreenIcon',
  'GlobeIcon',
  'JoinMeetingIcon',
  'LeaveIcon',
  'LogoIcon',
  'MicOffIcon',
  'MicOnIcon',
  'MiniIcon',
  'MoreIcon',
  'NetworkGoodIcon',
  'NetworkLowIcon',
  'NetworkMediumIcon',
  'NetworkToastIcon',
  'PinIcon',
  'PinnedIcon',
  'RecordingIcon',
  'SpeakerIcon',
  'VideoIcon',
]);
// pictures drawn in white, and the call screens' light-card pictures
const ON_DARK = new Set(['WhiteCalendarIcon']);
/**
 * Exceptions to the dark tile that call controls get by default. ON_DARK works the other way
 * round, for the light tiles of the "Icons" section.
 */
const ON_LIGHT = new Set(['JoinMeetingIcon', 'VideoIcon']);
/**
 * These get a cell two columns wide: 2 × 112 plus the gap of 12 is the 236 of `wideCell`, so the
 * grid stays aligned.
 */
const WIDE = new Set(['SelfCareIcon', 'JoinMeetingIcon', 'LogoIcon']);
/**
 * Extra props by icon name. Any other name gives undefined, and spreading undefined into JSX adds
 * no props.
 */
const SAMPLE_PROPS: Record<string, object> = {
  SelfCareIcon: { source: sample },
  TherapyLessonIcon: { source: sample },
  LogoIcon: { style: { width: 120, height: 20 } },
};
/**
 * Listed by hand, since these names lack the ending that ICON_NAMES looks for.
 */
const BANNERS = [
  'BelieveInYourself',
  'Breathe',
  'PerfectPlaceToStart',
  'SmallSteps',
  'Thoughts',
  'Windows',
  'YouAreEnough',
] as const;
/**
 * The two booleans are tried as values of the prop beside the named shadows. They go through
 * `String()` for the key and the caption, as React draws nothing for a bare true or false.
 */
const SHADOWS = [true, 'small', 'medium', 'wide', 'negative', false] as const;
/**
 * Used as card variants. The picture is given one of two types, so everything but 'provider' gets
 * the 'therapist' one.
 */
const PRACTITIONERS = ['provider', 'therapist', 'group therapist', 'iop-group'];

/**
 * Lets a component be picked by a name held in a string. The cast through unknown switches off the
 * checking of names, so a misspelt entry in BANNERS compiles and then fails on render, when React
 * is given undefined as a component.
 */
const lookUp = UI as unknown as Record<string, ComponentType<object>>;

/**
 * The testID is built from the export name, so renaming an icon changes the id a test has to look
 * for. The section decides `dark`, because the two icon sections have opposite defaults.
 */
function IconCell({ name, dark }: { name: string; dark: boolean }) {
  // The capital letter matters: JSX takes a lower-case tag for a built-in element, not for a
  // variable.
  const Icon = lookUp[name];
  return (
    <View style={[styles.cell, WIDE.has(name) && styles.wideCell]} testID={`gallery-icon-${name}`}>
      <View style={[styles.tile, dark && styles.darkTile]}>
        <Icon {...SAMPLE_PROPS[name]} />
      </View>
      <Body5 numberOfLines={1}>{name}</Body5>
    </View>
  );
}

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <YStack gap="$3" marginTop="$4">
      <H2>{title}</H2>
      {children}
    </YStack>
  );
}

/**
 * Holds no state and loads no data of its own; the icon, card and banner grids are drawn from the
 * lists above, so most additions are made there.
 */
export function DesignGalleryScreen() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="design-gallery">
      <Section title="Logo">
        <XStack gap="$6" alignItems="center" padding="$4" backgroundColor="$white">
          <Logo />
          <Logo width={135} />
        </XStack>
      </Section>

      <Section title="Icons">
        <View style={styles.grid}>
          {ICON_NAMES.filter((name) => !CALL_CONTROLS.has(name)).map((name) => (
            <IconCell key={name} name={name} dark={ON_DARK.has(name)} />
          ))}
        </View>
      </Section>

      <Section title="Call controls">
        <View style={styles.grid}>
          {ICON_NAMES.filter((name) => CALL_CONTROLS.has(name)).map((name) => (
            <IconCell key={name} name={name} dark={!ON_LIGHT.has(name)} />
          ))}
        </View>
      </Section>

      <Section title="Text">
        <TCard gap="$2">
          <Title3>Title3, the fixed-style family</Title3>
          <Body2>Body2 reads like this, in the fixed style.</Body2>
          <H4>H4, the styled family</H4>
          <Body color="$oxfordRegular">Body in oxford regular</Body>
          <Caption>Caption</Caption>
        </TCard>
      </Section>

      <Section title="Cards">
        <View style={styles.grid}>
          {SHADOWS.map((shadow) => (
            <TCard key={String(shadow)} shadow={shadow} width={170} height={80} center>
              <Body2>shadow {String(shadow)}</Body2>
            </TCard>
          ))}
        </View>
        <View style={styles.grid}>
          {PRACTITIONERS.map((variant) => (
            <PractitionerThemedCard key={variant} variant={variant} width={250}>
              <Row style={styles.practitioner}>
                <ProfilePicture
                  bordered
                  practitionerType={variant === 'provider' ? 'provider' : 'therapist'}
                />
                <Body2>Dr. Sam Rivera</Body2>
              </Row>
            </PractitionerThemedCard>
          ))}
        </View>
        <TCard padded={false} width={320}>
          <CardHeader type="therapist">
            <Caption size="$2">card header</Caption>
          </CardHeader>
          <YStack padding="$4" gap="$3">
            <Body2>A card with its header strip, a divider and a loading state.</Body2>
            <Divider style={styles.divider} />
            <View style={styles.loading}>
              <CenteredLoadingIndicator />
            </View>
          </YStack>
        </TCard>
      </Section>

      <Section title="Greeting banners">
        <View style={styles.grid}>
          {BANNERS.map((name) => {
            // The narrower cast admits the `name` prop, which the plain `object` props of `lookUp`
            // would refuse. Every banner gets the same sample name.
            const Banner = lookUp[name] as ComponentType<{ name?: string }>;
            return (
              <View key={name} style={styles.banner} testID={`gallery-banner-${name}`}>
                <Banner name="Ana" />
              </View>
            );
          })}
        </View>
      </Section>
    </ScrollView>
  );
}

/**
 * `darkTile` sets only the background and works because it follows `tile` in the style array,
 * where the later entry wins. Tiles and banners hide their overflow, so a picture larger than its
 * box is cut off instead of covering its neighbours.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  content: { padding: 16, paddingBottom: 48 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  cell: { width: 112, alignItems: 'center', gap: 4 },
  wideCell: { width: 236 },
  tile: {
    alignSelf: 'stretch',
    height: 96,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    borderRadius: 8,
    padding: 6,
    overflow: 'hidden',
  },
  darkTile: { backgroundColor: '#343D56' },
  practitioner: { alignItems: 'center', gap: 12 },
  divider: { marginHorizontal: 0 },
  loading: { height: 40 },
  banner: { width: 375, overflow: 'hidden' },
});
