import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackArrowIcon, Body2, CenteredLoadingIndicator, Title4 } from '@member/ui';

import {
  ConfiguredChannel,
  ConfiguredChat,
  ConfiguredMessageInput,
  MessageList,
  type ChatChannel,
} from '@/adapters/chat';
import { actions, displayTypes } from '@/conference/call/callState';
import { chatClient } from '@/conference/chatClient';
import { openChannel, useChatConnection } from '@/conference/chatConnection';
import type { MessagingChannel } from '@/conference/useMessaging';
import { useMessaging } from '@/core/session';
import { useConferenceContext } from '@/core/providers/holders';

import { ChatTranslation } from './ChatTranslation';

/** The first channel, in the record's order, with the session's kind of practitioner. */
export function channelForSession(
  channels: Record<string, MessagingChannel> | undefined,
  practitionerType: string,
): MessagingChannel | null {
  const kind = practitionerType.toLowerCase();
  return Object.values(channels ?? {}).find((channel) => channel?.with === kind) ?? null;
}

/**
 * The chat with the session's practitioner inside a full-screen call. It reads none of the
 * channel's locks: in a call the member can always write.
 */
export function ConferenceChat() {
  const { activeCallState, booking, updateCallState } = useConferenceContext();
  const { messaging, isLoading } = useMessaging();
  const [chosen, setChosen] = useState<MessagingChannel | null>(null);
  const [held, setHeld] = useState<ChatChannel | null>(null);

  const practitionerType = booking?.practitionerType;
  if (practitionerType) {
    const found = channelForSession(messaging.channels, practitionerType);
    if ((found?.id ?? null) !== (chosen?.id ?? null)) setChosen(found);
  }

  // The chat user is connected by the signed-in screens' provider, which may not have finished
  // (or may have failed, and be trying again) when the call starts: the channel waits for it.
  const { connected, connectFailed } = useChatConnection();
  const [failedId, setFailedId] = useState<string | null>(null);

  useEffect(() => {
    if (!chosen || !connected) return;
    openChannel(chosen.type, chosen.id).then(setHeld, () => setFailedId(chosen.id));
  }, [chosen, connected]);

  if (isLoading) return <CenteredLoadingIndicator />;
  if (!activeCallState?.showChat || activeCallState.displayType !== displayTypes.FULL_SCREEN)
    return null;

  const close = () => updateCallState?.(actions.setShowChat(false));
  return (
    <View style={styles.chat} testID="conference-chat">
      <View style={styles.top}>
        <Pressable
          testID="close chat"
          fsClass="fs-unmask"
          accessibilityRole="button"
          accessibilityLabel="Close chat"
          onPress={close}
          style={styles.back}
        >
          <BackArrowIcon size={20} />
        </Pressable>
        <Title4 style={styles.title}>{chosen?.name ?? ''}</Title4>
      </View>
      {held ? (
        <ConfiguredChat>
          <ConfiguredChannel channel={held} disableKeyboardCompatibleView={false}>
            <MessageList />
            <ChatTranslation chatClient={chatClient} />
            <SafeAreaView edges={['bottom']}>
              <ConfiguredMessageInput />
            </SafeAreaView>
          </ConfiguredChannel>
        </ConfiguredChat>
      ) : chosen && (connectFailed || failedId === chosen.id) ? (
        <View style={styles.notice} testID="conference-chat-unavailable">
          <Body2>{"This conversation isn't available right now."}</Body2>
        </View>
      ) : (
        // No channel held yet (or none of this kind): the way out stays.
        <CenteredLoadingIndicator />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  chat: { height: '92%', width: '100%', backgroundColor: '#FFFFFF' },
  top: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  back: { position: 'absolute', left: 12, zIndex: 1, padding: 4 },
  title: { flex: 1, textAlign: 'center', fontWeight: '500' },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
