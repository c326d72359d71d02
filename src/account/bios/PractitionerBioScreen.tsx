/*
 * Renders one practitioner's biography: a coloured header with caption, picture, name and
 * background-check mark, then the bio text. It loads nothing itself; practitioner and caption
 * arrive as props. The practitioner's type feeds the header colour, the picture and the mark,
 * while the caption is passed separately and is not derived from the type here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Body, Caption, H3, ProfilePicture, Title1 } from '@member/ui';
import { ScreenBackButton } from '@member/ui/controls';
import { appTheme } from '@member/ui/theme';

import { BackgroundChecked } from '@/account/BackgroundChecked';
import type { Practitioner } from '@/core/patient/types';

const { colors, spacing } = appTheme;

/** The header's colour for the practitioner type shown. */
export function bioHeaderColor(type: string | null | undefined): string {
  // Types are compared exactly, so null, undefined and any other string fall through to steel
  // blue: "therapist" gives teal[20], a missing type steelBlue[20].
  if (type === 'group therapist') return colors.sapphire.lightest;
  if (type === 'therapist') return colors.teal[20];
  return colors.steelBlue[20];
}

export type PractitionerBioScreenProps = { practitioner: Practitioner; caption: string };

/** One member of the care team: who they are, and their own words about their work. */
export function PractitionerBioScreen({ practitioner, caption }: PractitionerBioScreenProps) {
  // A null or empty profilePic is turned into undefined below, so the picture never gets a source
  // with an empty uri.
  const { type, displayName, profilePic, bio } = practitioner;
  // The safe-area view sits inside the coloured view, so the colour runs up behind the status bar
  // while the content stays below it.
  return (
    <ScrollView style={styles.page} showsVerticalScrollIndicator={false} testID="practitioner-bio">
      <View style={[styles.header, { backgroundColor: bioHeaderColor(type) }]} testID="bio-header">
        <SafeAreaView edges={['top']} style={styles.headerContent}>
          <ScreenBackButton style={styles.back} />
          <Caption center color={colors.oxford[70]} testID="bio-caption">
            {caption}
          </Caption>
          <ProfilePicture
            profilePic={profilePic ? { uri: profilePic } : undefined}
            size={80}
            bordered
            practitionerType={type}
            marginVertical="$4"
          />
          <Title1 fsClass="fs-mask" style={styles.name} testID="bio-name">
            {displayName}
          </Title1>
          <BackgroundChecked type={type} />
        </SafeAreaView>
      </View>
      <View style={styles.body}>
        <H3 marginBottom="$3">About</H3>
        <Body size="$2" color={colors.oxford[70]} testID="bio-text">
          {bio}
        </Body>
      </View>
    </ScrollView>
  );
}

/**
 * headerContent centres its children; back overrides that with alignSelf to stay at the start
 * edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: {
    borderBottomLeftRadius: spacing[6],
    borderBottomRightRadius: spacing[6],
    paddingBottom: spacing[6],
  },
  headerContent: { alignItems: 'center', paddingHorizontal: spacing[5] },
  back: { alignSelf: 'flex-start', marginLeft: 0 },
  name: { textAlign: 'center', marginBottom: spacing[2] },
  body: { padding: spacing[5] },
});
