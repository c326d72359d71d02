// The preview has no chat service: an in-memory one with plain lists stands in. Connecting reads
// the member's seeded channels (messages and unread counts) from the development backend's
// "/dev/chat/{userId}"; messages written here stay in the page.
import { config } from '@/core/config';

import { FakeChatClient, FakeTranslator, makeFakeKit, type FakeChannelSeed } from './chatFake';
import { registerTranslationsInto, type ChatUser } from './chatTypes';

export type {
  ChannelManager,
  ChannelPreviewProps,
  ChatChannel,
  ChatClient,
  ChatEventName,
  ChatFilter,
  ChatSubscription,
  ChatTranslator,
  ChatUser,
  PaginatedChannels,
} from './chatTypes';
export { chatThemeStyle, registerTranslationsInto, spanishChatTranslations } from './chatTypes';
export { createChannelManager, usePaginatedChannels } from './chatFake';

class PreviewChatClient extends FakeChatClient {
  async connectUser(user: ChatUser, token: string) {
    const connected = await super.connectUser(user, token);
    const id = encodeURIComponent(String(user.id ?? ''));
    const res = await fetch(`${config.webAppBaseUrl}dev/chat/${id}`, {
      headers: { Authorization: token },
    });
    if (!res.ok) throw new Error(`The preview's chat answered ${res.status}`);
    const body = (await res.json()) as { channels?: Record<string, FakeChannelSeed> };
    this.seeds = body.channels ?? {};
    return connected;
  }
}

export const chatClient = new PreviewChatClient();
export const streami18n = new FakeTranslator();
export const registerTranslations = registerTranslationsInto(streami18n);

export const {
  ConfiguredChat,
  ConfiguredChannel,
  ConfiguredMessageInput,
  MessageList,
  ChannelList,
} = makeFakeKit(chatClient, streami18n);
