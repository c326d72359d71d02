// What the app relies on of the chat service, shared by the phone module, the preview's stand-in
// and the test double (each imports this file relatively).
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
