// What the app relies on of the chat service, shared by the phone module, the preview's stand-in
// and the test double (each imports this file relatively).
import { colors } from '@member/ui/theme';

import { SPANISH_MONTHS_SHORT, spanishChatTranslations } from './chatTranslations';

export { SPANISH_MONTHS_SHORT, spanishChatTranslations };

export type ChatUser = { id?: string; language?: string } & Record<string, unknown>;

export type ChatEventName = 'message.new' | 'message.read';

export type ChatSubscription = { unsubscribe: () => void };

export type ChatChannel = {
  id?: string;
  type: string;
  watch: () => Promise<unknown>;
  countUnread: () => number;
  state: { unreadCount: number };
};

export type ChatClient = {
  /** The connected user's record as the service keeps it (with `language`). */
  user?: ChatUser;
  connectUser: (user: ChatUser, token: string) => Promise<unknown>;
  disconnectUser: () => Promise<void>;
  channel: (type: string, id: string) => ChatChannel;
  on: (event: ChatEventName, handler: () => void) => ChatSubscription;
};

export type ChatFilter = { id: { $in: string[] } };

/** The translation instance as the app uses it. */
export type ChatTranslator = {
  registerTranslation: (
    language: string,
    table: Record<string, string>,
    dateLocale?: { monthsShort: string[] },
  ) => void;
  setLanguage: (language: string) => Promise<unknown> | unknown;
};

/** Registers the Spanish table and month names into one translation instance. */
export function registerTranslationsInto(instance: ChatTranslator) {
  return () =>
    instance.registerTranslation('es', spanishChatTranslations, {
      monthsShort: [...SPANISH_MONTHS_SHORT],
    });
}

/** The chat kit's theme, given to every chat view. */
export const chatThemeStyle = {
  messageSimple: { avatarWrapper: { image: { height: 32, width: 32 } } },
  loadingIndicator: { container: { height: 15, width: 15 } },
  messageList: { container: { backgroundColor: colors.oxford.background, width: '100%' } },
  messageInput: { inputBoxContainer: { backgroundColor: colors.gray.lighter } },
  colors: {
    accent_blue: '#005FFF',
    accent_green: '#20E070',
    accent_red: '#FF3742',
    bg_gradient_end: '#F7F7F7',
    bg_gradient_start: '#FCFCFC',
    black: '#000000',
    blue_alice: '#E9F2FF',
    border: '#00000014',
    grey: '#7A7A7A',
    grey_gainsboro: '#DBDBDB',
    grey_whisper: '#ECEBEB',
    icon_background: '#FFFFFF',
    modal_shadow: '#00000099',
    overlay: '#00000099',
    shadow_icon: '#00000040',
    targetedMessageBackground: '#FBF4DD',
    transparent: 'transparent',
    white: '#FFFFFF',
    white_smoke: '#F2F2F2',
    white_snow: '#FCFCFC',
  },
} as const;

/** What the channel list hands each row. */
export type ChannelPreviewProps = {
  channel: ChatChannel;
  latestMessagePreview?: { text?: string };
};

export type ChannelManager = { readonly client: ChatClient };

/** The first page of channels matching a filter, read through a channel manager. */
export type PaginatedChannels = {
  channels: ChatChannel[] | undefined;
  loadingChannels: boolean;
  reloadList: () => Promise<void>;
};
