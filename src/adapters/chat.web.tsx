// The preview has no chat service: an in-memory one with plain lists stands in. Connecting reads
// the member's seeded channels (messages and unread counts) from the development backend's
// "/dev/chat/{userId}"; messages written here stay in the page.
import { config } from '@/core/config';

import { FakeChatClient, fakeChatModule, type FakeChannelSeed } from './chatFake';
import type { ChatUser } from './chatTypes';

export type * from './chatTypes';
export { chatThemeStyle, registerTranslationsInto, spanishChatTranslations } from './chatSettings';
export { createChannelManager, usePaginatedChannels } from './chatFake';

class PreviewChatClient extends FakeChatClient {
  protected async open(user: ChatUser, token: string) {
    const id = encodeURIComponent(String(user.id ?? ''));
    const res = await fetch(`${config.webAppBaseUrl}dev/chat/${id}`, {
      headers: { Authorization: token },
    });
    if (!res.ok) throw new Error(`The preview's chat answered ${res.status}`);
    const body = (await res.json()) as { channels?: Record<string, FakeChannelSeed> };
    this.seeds = body.channels ?? {};
  }
}

export const {
  chatClient,
  streami18n,
  registerTranslations,
  ConfiguredChat,
  ConfiguredChannel,
  ConfiguredMessageInput,
  MessageList,
  ChannelList,
} = fakeChatModule(new PreviewChatClient());
