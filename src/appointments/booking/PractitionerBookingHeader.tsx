/*
 * Draws the card of the practitioner being booked and opens their bio on a press. The route is
 * built from type and id on each render, with the escaping left to the route helper, so an id must
 * be passed in raw: one escaped beforehand would be escaped twice.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { ChevronRightIcon, ProfilePicture, Title5 } from '@member/ui';
import { appTheme } from '@member/ui/theme';

import { BackgroundChecked } from '@/account/BackgroundChecked';
import { Route } from '@/core/navigation/Routes';
import type { Practitioner } from '@/core/patient/types';

/** The practitioner being booked; the card opens their bio. */
export function PractitionerBookingHeader({ practitioner }: { practitioner: Practitioner }) {
  const router = useRouter();
  const bio = Route(practitioner.type, practitioner.id);
  return (
    <Pressable
      accessibilityRole="link"
      testID="practitioner-booking-header"
      style={styles.card}
      onPress={() => router.push(bio as never)}
    >
      <ProfilePicture
        profilePic={practitioner.profilePic ? { uri: practitioner.profilePic } : undefined}
        size={65}
        bordered
        practitionerType={practitioner.type}
      />
      <View style={styles.name}>
        <Title5>{practitioner.displayName}</Title5>
        <View style={styles.checked}>
          <BackgroundChecked type={practitioner.type} />
        </View>
      </View>
      <ChevronRightIcon />
    </Pressable>
  );
}

const { colors, spacing } = appTheme;

/**
 * The name column takes the free width, which keeps the chevron at the card's right edge;
 * flex-start stops the badge from being stretched across that column.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[3],
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: spacing[4],
  },
  name: { flex: 1, gap: spacing[1] },
  checked: { alignItems: 'flex-start' },
});
