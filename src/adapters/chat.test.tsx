// The phone's chat module with the service's real client (plain JavaScript, no network needed
// for what is checked here), beside the test double: the double must refuse what it refuses.
import type { StreamChat } from 'stream-chat';

import { CHANNEL_AFTER_DISCONNECT, FakeChatClient, NO_USER_CHANNEL } from './chatFake';
import type { ChatClient } from './chatTypes';

// The kit's views need native modules; nothing here draws them.
jest.mock('stream-chat-expo', () => ({
  Streami18n: class {
    tables: Record<string, Record<string, string>> = {};
    registerTranslation(language: string, table: Record<string, string>) {
      this.tables[language] = table;
    }
    setLanguage() {}
  },
  // The kit's own Spanish table, as the package hands it over.
  esTranslations: jest.requireActual(
    'stream-chat-expo/node_modules/stream-chat-react-native-core/src/i18n/es.json',
  ),
}));

type Loaded = { chat: typeof import('./chat'); service: typeof import('stream-chat') };

/** The app's settings with only the chat key changed, so the modules around the client load. */
function withChatKey(chatApiKey: string | undefined) {
  const actual = jest.requireActual<typeof import('@/core/config')>('@/core/config');
  return { ...actual, config: { ...actual.config, chatApiKey } };
}

/** The phone module as the app builds it with (or without) a chat API key, on its own. */
function phoneModule(chatApiKey: string | undefined): typeof import('./chat') {
  return load(chatApiKey).chat;
}

function load(chatApiKey: string | undefined): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/core/config', () => withChatKey(chatApiKey));
    loaded = {
      chat: jest.requireActual<Loaded['chat']>('./chat'),
      service: jest.requireActual<Loaded['service']>('stream-chat'),
    };
  });
  return loaded!;
}

describe('the chat client before a user is connected', () => {
  it('the phone module holds the service client for its key', () => {
    const { chat, service } = load('abcdefghij12');
    expect(chat.chatClient).toBeInstanceOf(service.StreamChat);
    expect(chat.chatClient).toBe(service.StreamChat.getInstance('abcdefghij12'));
  });

  it.each<[string, () => ChatClient]>([
    ["the service's client", () => phoneModule('abcdefghij12').chatClient],
    ['the client without an API key', () => phoneModule(undefined).chatClient],
    ['the double', () => new FakeChatClient()],
  ])('%s refuses a channel, before any connect and after a disconnect', async (_case, make) => {
    const client = make();
    expect(() => client.channel('messaging', 'therapist-1')).toThrow(NO_USER_CHANNEL);
    await client.disconnectUser();
    expect(() => client.channel('messaging', 'therapist-1')).toThrow(NO_USER_CHANNEL);
  });
});

describe('a channel taken before the user went away', () => {
  // The service's client connects without a network while its token is still on its way (no
  // socket is opened before it comes); a refused token fails the connect as a network would.
  const tokenOnItsWay = () => new Promise<string>(() => {});
  const tokenRefused = () => Promise.reject(new Error('token refused'));
  type Connect = (client: ChatClient, userId: string, fail?: boolean) => Promise<unknown>;
  const service: Connect = (client, userId, fail) =>
    (client as unknown as StreamChat).connectUser(
      { id: userId },
      fail ? tokenRefused : tokenOnItsWay,
    );
  const double: Connect = (client, userId, fail) => {
    (client as FakeChatClient).connectFailure = fail ? new Error('socket closed') : undefined;
    return client.connectUser({ id: userId }, 'token');
  };

  it.each<[string, () => ChatClient, Connect]>([
    ["the service's client", () => phoneModule('abcdefghij12').chatClient, service],
    ['the double', () => new FakeChatClient(), double],
  ])('%s refuses it after a disconnect and a failed connect', async (_case, make, connect) => {
    const client = make();
    void connect(client, 'member-1').catch(() => {});
    const first = client.channel('messaging', 'therapist-1');
    await client.disconnectUser();
    void connect(client, 'member-2').catch(() => {});
    // The next member is connecting (or connected); the old object stays spent.
    expect(client.user?.id).toBe('member-2');
    await expect(first.watch()).rejects.toThrow(CHANNEL_AFTER_DISCONNECT);
    const fresh = client.channel('messaging', 'therapist-1');
    expect(fresh).not.toBe(first);
    expect(first.countUnread()).toBe(0);
    await client.disconnectUser();

    const failing = connect(client, 'member-3', true);
    const during = client.channel('messaging', 'therapist-1');
    await expect(failing).rejects.toThrow();
    await expect(during.watch()).rejects.toThrow(CHANNEL_AFTER_DISCONNECT);
  });
});

it("the screens' channel opener turns the service client's refusal into a rejection", async () => {
  let opener: typeof import('@/conference/chatConnection') | undefined;
  let client: unknown;
  let service: Loaded['service'] | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/core/config', () => withChatKey('abcdefghij12'));
    jest.doMock('@/adapters/chat', () => jest.requireActual('./chat'));
    opener = jest.requireActual<typeof import('@/conference/chatConnection')>(
      '@/conference/chatConnection',
    );
    client =
      jest.requireActual<typeof import('@/conference/chatClient')>(
        '@/conference/chatClient',
      ).chatClient;
    service = jest.requireActual<Loaded['service']>('stream-chat');
  });
  expect(client).toBeInstanceOf(service!.StreamChat);
  await expect(opener!.openChannel('messaging', 'therapist-1')).rejects.toThrow(NO_USER_CHANNEL);
});

describe('the double, where the service client would need the network', () => {
  it('a watch waits for a connect under way and fails with it; no user is left', async () => {
    const client = new FakeChatClient();
    client.seeds = { 'therapist-1': {} };
    client.connectFailure = new Error('socket closed');
    const connecting = client.connectUser({ id: 'member-1' }, 'token');
    // The user is set at once, as the service's client sets it, so the channel can be made.
    const channel = client.channel('messaging', 'therapist-1');
    await expect(channel.watch()).rejects.toThrow('socket closed');
    await expect(connecting).rejects.toThrow('socket closed');
    expect(client.user).toBeUndefined();
    expect(() => client.channel('messaging', 'therapist-1')).toThrow(NO_USER_CHANNEL);
    await expect(client.queryChannels({ id: { $in: ['therapist-1'] } })).rejects.toThrow();
  });

  it('a disconnect rejects a connect under way, and a later connect is not undone by it', async () => {
    const client = new FakeChatClient();
    const release = client.holdConnects();
    const first = client.connectUser({ id: 'member-1' }, 'token');
    await client.disconnectUser();
    await expect(first).rejects.toThrow('disconnectUser() was called');
    release();
    await expect(client.connectUser({ id: 'member-2' }, 'token')).resolves.toBeTruthy();
    expect(client.user).toEqual({ id: 'member-2' });
  });

  it('a second user needs a disconnect first', async () => {
    const client = new FakeChatClient();
    await client.connectUser({ id: 'member-1' }, 'token');
    await expect(client.connectUser({ id: 'member-2' }, 'token')).rejects.toThrow(
      'connectUser was called twice',
    );
    await client.disconnectUser();
    await expect(client.connectUser({ id: 'member-2' }, 'token')).resolves.toBeTruthy();
  });
});

it("registers the app's Spanish table with the kit's own Spanish for what is read aloud", () => {
  const chat = phoneModule('abcdefghij12');
  chat.registerTranslations();
  const es = (chat.streami18n as unknown as { tables: Record<string, Record<string, string>> })
    .tables.es;
  // The app's words win where both have a key; the kit's read-aloud keys are kept.
  expect(es['Close']).toBe('Cerca');
  expect(es['a11y/Message from you']).toBe('Mensaje tuyo');
  expect(es['a11y/Message from {{sender}}']).toBe('Mensaje de {{sender}}');
  expect(Object.keys(es).filter((key) => !key.startsWith('a11y/'))).toHaveLength(108);
});
