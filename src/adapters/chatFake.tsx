// An in-memory chat service with plain views: the preview's stand-in feeds it from the development
// backend, the test double from the test. The views apply the same rules as the phone's kit.
import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import { FlatList, Pressable, TextInput, View } from 'react-native';

import { Body2, Caption3 } from '@member/ui';

import {
  channelPickers,
  messageActionList,
  messageInputTextProps,
} from '@/conference/chat/chatRules';

import { messageReadAloud, registerTranslationsInto } from './chatSettings';
import type {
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

export type FakeMessage = {
  id: string;
  text: string;
  userId: string;
  /** The sender's name, as the service's user record carries it. */
  userName?: string;
  /** "failed" for a message that could not be sent. */
  status?: 'received' | 'failed';
};

export type FakeChannelSeed = { unread?: number; messages?: FakeMessage[] };

/** What the service's client throws from a channel's requests once its user was disconnected. */
export const CHANNEL_AFTER_DISCONNECT =
  "You can't use a channel after client.disconnect() was called";

export class FakeChatChannel implements ChatChannel {
  state: { unreadCount: number; messages: FakeMessage[] };
  watched = false;
  /** Set when the client's user is disconnected: the object is spent, as the service's is. */
  disconnected = false;

  constructor(
    private readonly service: FakeChatClient,
    readonly type: string,
    readonly id: string,
  ) {
    const seed = service.seeds[id];
    this.state = { unreadCount: seed?.unread ?? 0, messages: [...(seed?.messages ?? [])] };
  }

  async watch() {
    this.checkUsable();
    // Like the service's client: a watch waits for a connection under way and fails with it.
    await this.service.whenConnected();
    const failure = this.service.watchFailures.get(this.id);
    if (failure) throw failure;
    this.watched = true;
    return this.state;
  }

  countUnread() {
    return this.state.unreadCount;
  }

  async sendMessage(text: string) {
    this.checkUsable();
    const message: FakeMessage = {
      id: `local-${this.state.messages.length + 1}`,
      text,
      userId: String(this.service.user?.id ?? ''),
    };
    this.state = { ...this.state, messages: [...this.state.messages, message] };
    this.service.emit('message.new', this.id);
    return message;
  }

  /** The service's client checks this before every request a channel sends; counts are local. */
  private checkUsable() {
    if (this.disconnected) throw new Error(CHANNEL_AFTER_DISCONNECT);
  }
}

type Wrap = <F extends (...args: never[]) => unknown>(operation: F) => F;

/** What the service's client throws from `channel()` while no user is set. */
export const NO_USER_CHANNEL = 'Call connectUser or connectAnonymousUser before creating a channel';
/** The service refuses a read without a user's token; the client passes the refusal on. */
export const NO_USER_READ = 'The chat service refused a read without a connected user';

export class FakeChatClient implements ChatClient {
  user?: ChatUser;
  token?: string;
  /** Channel contents by id: what the service holds for the member. */
  seeds: Record<string, FakeChannelSeed> = {};
  watchFailures = new Map<string, Error>();
  connectFailure?: Error;
  /** A disconnect that fails once the user is already gone, as the service's socket close can. */
  disconnectFailure?: Error;
  /** Events reported so far; views redraw from it. */
  eventCount = 0;
  private channels = new Map<string, FakeChatChannel>();
  private connecting?: Promise<{ me: ChatUser }>;
  private held?: Promise<void>;
  private closeConnecting?: (error: Error) => void;
  private handlers = new Map<ChatEventName, Set<(channelId?: string) => void>>();

  constructor(wrap: Wrap = (operation) => operation) {
    this.connectUser = wrap(this.connectUser.bind(this));
    this.disconnectUser = wrap(this.disconnectUser.bind(this));
    this.queryChannels = wrap(this.queryChannels.bind(this));
  }

  /**
   * As the service's client does: the user is set at once (so channels can be made while
   * connecting), a second user needs a disconnect first, and a failed connect leaves no user.
   */
  connectUser(user: ChatUser, token: string): Promise<{ me: ChatUser }> {
    if (!user.id) return Promise.reject(new Error('The "id" field on the user is missing'));
    if (this.user?.id === user.id && this.connecting) return this.connecting;
    if (this.user)
      return Promise.reject(
        new Error(
          'Use client.disconnect() before trying to connect as a different user. connectUser was called twice.',
        ),
      );
    this.user = { ...user };
    this.token = token;
    const work = (async () => {
      await this.held;
      if (this.connectFailure) throw this.connectFailure;
      await this.open(user, token);
      return { me: { ...user } };
    })();
    // A disconnect rejects a connect under way at once, as the service's client does.
    const closed = new Promise<never>((_, reject) => (this.closeConnecting = reject));
    const attempt = Promise.race([work, closed]);
    this.connecting = attempt;
    // The service's client disconnects after its own failed connect, channels included.
    attempt.catch(() => {
      if (this.connecting !== attempt) return;
      this.user = undefined;
      this.token = undefined;
      this.connecting = undefined;
      this.forgetChannels();
    });
    return attempt;
  }

  async disconnectUser() {
    this.user = undefined;
    this.token = undefined;
    this.closeConnecting?.(new Error('Connection was closed because disconnectUser() was called'));
    this.closeConnecting = undefined;
    this.connecting = undefined;
    this.forgetChannels();
    if (this.disconnectFailure) throw this.disconnectFailure;
  }

  /** The service's client spends its channel objects with the user and makes new ones after. */
  private forgetChannels() {
    this.channels.forEach((channel) => (channel.disconnected = true));
    this.channels.clear();
  }

  /** The connection's own work, once the user is set (the preview reads its seeds here). */
  protected async open(_user: ChatUser, _token: string): Promise<void> {}

  /** Holds every connect until the returned function is called (a slow network). */
  holdConnects(): () => void {
    let release: () => void = () => {};
    this.held = new Promise((resolve) => (release = resolve));
    return () => {
      this.held = undefined;
      release();
    };
  }

  /** Settles once a connect under way has; a read without a user is refused. */
  async whenConnected() {
    await this.connecting;
    if (!this.user) throw new Error(NO_USER_READ);
  }

  channel(type: string, id: string): FakeChatChannel {
    if (!this.user) throw new Error(NO_USER_CHANNEL);
    return this.channelObject(type, id);
  }

  private channelObject(type: string, id: string) {
    let channel = this.channels.get(id);
    if (!channel) this.channels.set(id, (channel = new FakeChatChannel(this, type, id)));
    return channel;
  }

  on(event: ChatEventName, handler: (channelId?: string) => void): ChatSubscription {
    let set = this.handlers.get(event);
    if (!set) this.handlers.set(event, (set = new Set()));
    set.add(handler);
    return { unsubscribe: () => set.delete(handler) };
  }

  /** The channels among the filter's ids that the service knows, in the filter's order. */
  async queryChannels(filter: ChatFilter): Promise<FakeChatChannel[]> {
    await this.whenConnected();
    return filter.id.$in
      .filter((id) => this.seeds[id] !== undefined)
      .map((id) => this.channelObject('messaging', id));
  }

  /** A practitioner's message arrives: it joins the channel, unread, and "message.new" is reported. */
  receive(channelId: string, message: FakeMessage) {
    const channel = this.channelObject('messaging', channelId);
    channel.state = {
      unreadCount: channel.state.unreadCount + 1,
      messages: [...channel.state.messages, message],
    };
    this.emit('message.new', channelId);
  }

  /** The service reports an event; a new message counts as unread unless it is the member's own. */
  emit(event: ChatEventName, channelId?: string, unread?: number) {
    this.eventCount += 1;
    const channel = channelId === undefined ? undefined : this.channels.get(channelId);
    if (channel && unread !== undefined) channel.state = { ...channel.state, unreadCount: unread };
    for (const handler of [...(this.handlers.get(event) ?? [])]) handler(channelId);
  }

  /** Back to a fresh service: no user, no channels, no failures, no listeners. */
  reset() {
    this.user = undefined;
    this.token = undefined;
    this.connecting = undefined;
    this.held = undefined;
    this.seeds = {};
    this.watchFailures.clear();
    this.connectFailure = undefined;
    this.disconnectFailure = undefined;
    this.channels.clear();
    this.handlers.clear();
  }

  listenerCount(event: ChatEventName) {
    return this.handlers.get(event)?.size ?? 0;
  }
}

/** A translation instance that remembers its tables and language. */
export class FakeTranslator implements ChatTranslator {
  language = 'en';
  tables: Record<string, Record<string, string>> = {};
  monthsShort: Record<string, string[]> = {};

  registerTranslation(
    language: string,
    table: Record<string, string>,
    locale?: { monthsShort: string[] },
  ) {
    this.tables[language] = table;
    if (locale) this.monthsShort[language] = locale.monthsShort;
  }

  setLanguage(language: string) {
    this.language = language;
  }

  t(text: string) {
    return this.tables[this.language]?.[text] ?? text;
  }
}

type Kit = { client: FakeChatClient; translator: FakeTranslator };
const KitContext = createContext<Kit | null>(null);

type ChannelSetup = {
  channel: FakeChatChannel;
  hasImagePicker: boolean;
  messageActions: (message: FakeMessage) => string[];
};
const ChannelContext = createContext<ChannelSetup | null>(null);

/** Everything an adapter module offers, served by one in-memory client. */
export function fakeChatModule<C extends FakeChatClient>(client: C) {
  const translator = new FakeTranslator();
  return {
    chatClient: client,
    streami18n: translator,
    registerTranslations: registerTranslationsInto(translator),
    ...makeFakeKit(client, translator),
  };
}

function makeFakeKit(client: FakeChatClient, translator: FakeTranslator) {
  const kit: Kit = { client, translator };

  function ConfiguredChat({ children }: { children?: ReactNode }) {
    return (
      <KitContext.Provider value={kit}>
        <View testID="configured-chat" style={{ flex: 1 }}>
          {children}
        </View>
      </KitContext.Provider>
    );
  }

  function ConfiguredChannel({
    disabled,
    channel,
    children,
  }: {
    disabled?: boolean;
    channel: ChatChannel;
    children?: ReactNode;
  } & Record<string, unknown>) {
    const { hasImagePicker } = channelPickers(disabled);
    const setup = useMemo<ChannelSetup>(
      () => ({
        channel: channel as FakeChatChannel,
        hasImagePicker,
        messageActions: (message) =>
          messageActionList({
            copyMessage: 'Copy Message',
            retry: 'Resend',
            error: message.status === 'failed',
            isMyMessage: message.userId === String(client.user?.id ?? ''),
          }),
      }),
      [channel, hasImagePicker],
    );
    return (
      <ChannelContext.Provider value={setup}>
        <View testID="configured-channel" style={{ flex: 1 }}>
          {children}
        </View>
      </ChannelContext.Provider>
    );
  }

  function useChannelSetup() {
    const setup = useContext(ChannelContext);
    if (!setup) throw new Error('A chat view needs its channel around it.');
    return setup;
  }

  function MessageRow({ message, actions }: { message: FakeMessage; actions: string[] }) {
    const [menuOpen, setMenuOpen] = useState(false);
    return (
      <View>
        <Pressable
          testID={`message-${message.id}`}
          accessibilityLabel={messageReadAloud((key) => kit.translator.t(key), {
            text: message.text,
            sender: message.userName ?? message.userId,
            mine: message.userId === String(client.user?.id ?? ''),
            failed: message.status === 'failed',
          })}
          onLongPress={() => setMenuOpen(true)}
        >
          <Body2 fsClass="fs-mask">{message.text}</Body2>
          {message.status === 'failed' ? (
            <Caption3>{kit.translator.t('Error · Unsent')}</Caption3>
          ) : null}
        </Pressable>
        {menuOpen ? (
          <View testID="message-actions">
            {actions.map((action) => (
              <Pressable key={action} onPress={() => setMenuOpen(false)}>
                <Body2>{kit.translator.t(action)}</Body2>
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
    );
  }

  function MessageList() {
    const { channel, messageActions } = useChannelSetup();
    const messages = useChannelMessages(channel);
    return (
      <FlatList
        testID="message-list"
        data={messages}
        keyExtractor={(message) => message.id}
        renderItem={({ item }) => <MessageRow message={item} actions={messageActions(item)} />}
      />
    );
  }

  function useChannelMessages(channel: FakeChatChannel) {
    const subscribe = useCallback(
      (onChange: () => void) =>
        client.on('message.new', (id) => {
          if (id === channel.id) onChange();
        }).unsubscribe,
      [channel],
    );
    return useSyncExternalStore(subscribe, () => channel.state.messages);
  }

  function ConfiguredMessageInput({
    maxLength,
    disabled = false,
    placeholderTextColor,
  }: {
    maxLength?: number;
    disabled?: boolean;
    placeholderTextColor?: string;
  } & Record<string, unknown>) {
    const { channel, hasImagePicker } = useChannelSetup();
    const [text, setText] = useState('');
    const textProps = messageInputTextProps({ maxLength, disabled, placeholderTextColor });
    return (
      <View testID="message-input" style={{ flexDirection: 'row', alignItems: 'center' }}>
        {hasImagePicker ? (
          <Pressable testID="image-picker" accessibilityLabel="Attach images" />
        ) : null}
        {/* Multiline as the kit's: Enter starts a new line and only the button sends. */}
        <TextInput
          testID="message-input-text"
          multiline
          style={{ flex: 1, maxHeight: 120 }}
          value={text}
          onChangeText={setText}
          {...textProps}
        />
        <Pressable
          testID="message-send"
          accessibilityRole="button"
          disabled={disabled || !text.trim()}
          onPress={() => {
            void channel.sendMessage(text);
            setText('');
          }}
        >
          <Body2>{kit.translator.t('Send')}</Body2>
        </Pressable>
      </View>
    );
  }

  function ChannelList({
    filters,
    Preview,
  }: {
    filters: ChatFilter;
    Preview: ComponentType<ChannelPreviewProps>;
  } & Record<string, unknown>) {
    const manager = useMemo(() => createChannelManager(client), []);
    const { channels } = usePaginatedChannels({ channelManager: manager, filters });
    const Row = useMemo(() => memo(Preview), [Preview]);
    const previews = useLatestPreviews(channels);
    return (
      <FlatList
        testID="channel-list"
        data={channels ?? []}
        keyExtractor={(channel) => String(channel.id)}
        renderItem={({ item }) => (
          <Row channel={item} latestMessagePreview={previews[String(item.id)]} />
        )}
        extraData={previews}
      />
    );
  }

  /** One preview object per channel, made anew only when that channel's contents change. */
  function useLatestPreviews(channels: ChatChannel[] | undefined) {
    useSyncExternalStore(subscribeToAll, () => client.eventCount);
    const [cache] = useState(() => new WeakMap<ChatChannel, { key: string; text?: string }>());
    const previews: Record<string, { text?: string }> = {};
    for (const channel of channels ?? []) {
      const messages = (channel as FakeChatChannel).state.messages;
      const text = messages[messages.length - 1]?.text;
      const key = `${channel.state.unreadCount}|${messages.length}|${text}`;
      let preview = cache.get(channel);
      if (preview?.key !== key) cache.set(channel, (preview = { key, text }));
      previews[String(channel.id)] = preview;
    }
    return previews;
  }

  function subscribeToAll(onChange: () => void) {
    const subscriptions = [client.on('message.new', onChange), client.on('message.read', onChange)];
    return () => subscriptions.forEach((subscription) => subscription.unsubscribe());
  }

  return { ConfiguredChat, ConfiguredChannel, ConfiguredMessageInput, MessageList, ChannelList };
}

type ManagerState = { channels: ChatChannel[] | undefined; loading: boolean };

/** Reads channels through the client and keeps the last read, like the service's manager. */
export class FakeChannelManager implements ChannelManager {
  private state: ManagerState = { channels: undefined, loading: true };
  private listeners = new Set<() => void>();

  constructor(readonly client: ChatClient) {}

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  getState = () => this.state;

  private set(next: Partial<ManagerState>) {
    this.state = { ...this.state, ...next };
    this.listeners.forEach((listener) => listener());
  }

  async queryChannels(filters: ChatFilter) {
    this.set({ loading: true });
    try {
      this.set({ channels: await (this.client as FakeChatClient).queryChannels(filters) });
    } finally {
      this.set({ loading: false });
    }
  }
}

export function createChannelManager(client: ChatClient): ChannelManager {
  return new FakeChannelManager(client);
}

/** Reads the first page for the filter whenever the filter changes; `reloadList` reads it again. */
export function usePaginatedChannels({
  channelManager,
  filters,
}: {
  channelManager: ChannelManager;
  filters: ChatFilter;
} & Record<string, unknown>): PaginatedChannels {
  const manager = channelManager as FakeChannelManager;
  const state = useSyncExternalStore(manager.subscribe, manager.getState);
  // The filter's content, not its identity, decides the read.
  const key = JSON.stringify(filters);
  const reloadList = useCallback(
    () => manager.queryChannels(JSON.parse(key) as ChatFilter),
    [manager, key],
  );
  useEffect(() => {
    reloadList().catch(() => {});
  }, [reloadList]);
  return { channels: state.channels, loadingChannels: state.loading, reloadList };
}
