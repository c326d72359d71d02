// The chat double: an in-memory service whose operations are mocks. Tests seed channels on
// `chatClient.seeds`, fail connects or watches, and report events with `chatClient.emit`.
import { FakeChatClient, fakeChatModule } from '../chatFake';

export type * from '../chatTypes';
export { chatThemeStyle, registerTranslationsInto, spanishChatTranslations } from '../chatSettings';
export { createChannelManager, usePaginatedChannels, FakeChatClient } from '../chatFake';
export type { FakeMessage } from '../chatFake';

const wrap = <F extends (...args: never[]) => unknown>(operation: F) =>
  jest.fn(operation) as unknown as F;

export const {
  chatClient,
  streami18n,
  registerTranslations,
  ConfiguredChat,
  ConfiguredChannel,
  ConfiguredMessageInput,
  MessageList,
  ChannelList,
} = fakeChatModule(new FakeChatClient(wrap));

/** A fresh service and an English translator. */
export function resetChat() {
  chatClient.reset();
  streami18n.language = 'en';
  streami18n.tables = {};
  streami18n.monthsShort = {};
}
