/*
 * Turns one chat channel into tappable rows by joining the chat client's channel with the member's
 * messaging record. The record supplies the name, picture, practitioner kind and viewing
 * permission; the channel supplies the unread count and the latest text. Each row links to the
 * route of its channel.
 */
import { Link } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { Body2, Divider, PractitionerThemedCard, ProfilePicture, Title5 } from '@member/ui';
import { appTheme } from '@member/ui/theme';

import type { ChannelPreviewProps } from '@/adapters/chat';
import { useMessaging } from '@/core/session';

const { colors } = appTheme;

/** The rows of one chat channel: one per messaging entry with its id. */
export function ChannelPreview({ channel, latestMessagePreview }: ChannelPreviewProps) {
  const { messaging } = useMessaging('v2');
  // Filters instead of finding, because one id may sit under several keys of the record: two such
  // entries give two rows. With no match the result is an empty array and nothing is drawn.
  const entries = Object.values(messaging.channels ?? {}).filter(
    (entry) => entry?.id === channel.id,
  );
  const unread = channel.state.unreadCount;
  // Belongs to the channel, so rows sharing an id repeat it. A missing or empty text hides the
  // divider too, as does an entry without `can_view_messages`.
  const text = latestMessagePreview?.text;
  return entries.map((entry, index) => {
    // A row needs a practitioner kind for its caption; like the channel screen, none means provider.
    const kind = entry.with || 'provider';
    // The index is the key because all rows here share one id, which would collide as a key.
    return (
      // The id goes in as a route parameter, so the router escapes it as one path segment.
      <Link key={index} href={{ pathname: '/channel/[id]', params: { id: entry.id } }} asChild>
        <Pressable testID={`channel-row-${entry.id}`} style={styles.row}>
          <PractitionerThemedCard variant={kind} testID={`channel-card-${entry.id}`}>
            <View style={styles.head}>
              <ProfilePicture
                profilePic={entry.profile_picture ? { uri: entry.profile_picture } : undefined}
                size={50}
                bordered
                practitionerType={kind}
              />
              <Title5 fsClass="fs-mask">{entry.name}</Title5>
            </View>
            {entry.can_view_messages && text ? (
              <>
                <Divider style={styles.divider} />
                <Body2 fsClass="fs-mask" numberOfLines={2}>
                  {text}
                </Body2>
              </>
            ) : null}
          </PractitionerThemedCard>
          {unread > 0 ? (
            <View style={styles.badge} testID={`unread-${entry.id}`}>
              <Title5 style={styles.badgeText}>{String(unread)}</Title5>
            </View>
          ) : null}
        </Pressable>
      </Link>
    );
  });
}

/**
 * The badge's `minWidth` equals its height and the radius is half of that, so one digit sits in a
 * circle and a longer count stretches it sideways.
 */
const styles = StyleSheet.create({
  row: { marginHorizontal: 16, marginVertical: 8 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  divider: { marginVertical: 12 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.apricot[80],
  },
  badgeText: { color: colors.white, fontWeight: 'bold' },
});
