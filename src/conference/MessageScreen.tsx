import { Stack, useLocalSearchParams } from 'expo-router';
import { useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Body2, CenteredLoadingIndicator } from '@member/ui';
import { colors } from '@member/ui/theme';

import {
  ConfiguredChannel,
  ConfiguredMessageInput,
  MessageList,
  type ChatChannel,
} from '@/adapters/chat';
import { ChatContext } from '@/core/providers/holders';
import { useMessaging } from '@/core/session';

import { CHANNEL_MESSAGE_LIMIT } from './chat/chatRules';
import { DisabledMessagesCard, PractitionerResponseInformation } from './chat/ChannelNotices';
import { ChatTranslation } from './chat/ChatTranslation';
import { chatClient } from './chatClient';
import { openChannel } from './chatConnection';

const header = (title: string) => ({
  headerShown: true,
  title,
  headerBackButtonDisplayMode: 'minimal' as const,
});

/** The conversation with one practitioner at "/channel/{id}". */
export function MessageScreen() {
  const params = useLocalSearchParams<{ id?: string }>();
  const id = typeof params.id === 'string' ? params.id : '';
  const insets = useSafeAreaInsets();
  const { messaging, isLoading } = useMessaging();
  const entry = Object.values(messaging.channels ?? {}).find((channel) => channel?.id === id);
  const [held, setHeld] = useState<{ id: string; channel: ChatChannel } | null>(null);
  const [failedId, setFailedId] = useState<string | null>(null);
  // The notice floats over the list's top and the language card over the notice's top right:
  // the list starts below the notice, and the notice's text leaves the card its width.
  const [noticeHeight, setNoticeHeight] = useState(0);
  const [languageWidth, setLanguageWidth] = useState(0);

  // The service's client refuses channels until the member's chat user is connected: a link
  // opened at start waits here on the loading indicator, a failed connect on the notice until a
  // new attempt connects.
  const { connected, connectFailed } = useContext(ChatContext);

  useEffect(() => {
    if (!entry || !connected) return;
    openChannel(entry.type, id).then(
      (channel) => setHeld({ id, channel }),
      () => setFailedId(id),
    );
  }, [id, entry, connected]);

  const channel = held?.id === id ? held.channel : null;
  if (!channel) {
    // Without its entry, without a connection or when the channel could not be watched, the
    // member gets a way back.
    if (!isLoading && (!entry || connectFailed || failedId === id))
      return (
        <View style={styles.notice} testID="channel-unavailable">
          <Stack.Screen options={header('Messages')} />
          <Body2>{"This conversation isn't available right now."}</Body2>
        </View>
      );
    return <CenteredLoadingIndicator />;
  }

  const disabled = entry?.disabled ?? false;
  const kind = entry?.with || 'provider';
  return (
    <View style={[styles.container, { paddingBottom: insets.bottom }]} testID="messages-container">
      <Stack.Screen options={header(entry?.name ?? '')} />
      <ConfiguredChannel channel={channel} disabled={disabled}>
        <ChatTranslation chatClient={chatClient} onClosedWidth={setLanguageWidth} />
        <View
          style={styles.overList}
          onLayout={(event) => setNoticeHeight(event.nativeEvent.layout.height)}
        >
          {disabled ? (
            <DisabledMessagesCard
              disabledReason={entry?.disabled_reason ?? ''}
              profilePicture={entry?.profile_picture ?? ''}
              variant={kind}
            />
          ) : (
            <PractitionerResponseInformation variant={kind} endRoom={languageWidth} />
          )}
        </View>
        <View style={[styles.list, { paddingTop: noticeHeight + LIST_GAP }]}>
          <MessageList />
        </View>
        <ConfiguredMessageInput
          disabled={disabled}
          maxLength={CHANNEL_MESSAGE_LIMIT}
          placeholderTextColor={colors.gray.dark}
        />
      </ConfiguredChannel>
    </View>
  );
}

const LIST_GAP = 8;

const styles = StyleSheet.create({
  container: { flex: 1 },
  list: { flex: 1 },
  overList: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
