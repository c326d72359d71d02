// The chat double: an in-memory service whose operations are mocks. Tests seed channels on
// `chatClient.seeds`, fail connects or watches, and report events with `chatClient.emit`.
import { FakeChatClient, FakeTranslator, makeFakeKit } from '../chatFake';
import { registerTranslationsInto } from '../chatTypes';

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
} from '../chatTypes';
export { chatThemeStyle, registerTranslationsInto, spanishChatTranslations } from '../chatTypes';
export { createChannelManager, usePaginatedChannels, FakeChatClient } from '../chatFake';
export type { FakeMessage } from '../chatFake';

const wrap = <F extends (...args: never[]) => unknown>(operation: F) =>
  jest.fn(operation) as unknown as F;

export const chatClient = new FakeChatClient(wrap);
export const streami18n = new FakeTranslator();
export const registerTranslations = registerTranslationsInto(streami18n);

export const {
  ConfiguredChat,
  ConfiguredChannel,
  ConfiguredMessageInput,
  MessageList,
  ChannelList,
} = makeFakeKit(chatClient, streami18n);

/** A fresh service and an English translator. */
export function resetChat() {
  chatClient.reset();
  streami18n.language = 'en';
  streami18n.tables = {};
  streami18n.monthsShort = {};
}
