/*
 * Exercises the members' messaging routes on the development backend. The language tests sign in
 * through a member session and call the app's Service, reading the record back after each save.
 * The channel tests skip that session and use a bare axios client on the same adapter, passing a
 * chat token in the Authorization header.
 */
import { create } from 'axios';

import { Service } from '@/core/api/Service';
import { withApiClientBackend } from '@test/backend';
import { withMemberSession } from '@test/memberSession';

const backend = withApiClientBackend();
const session = withMemberSession(backend);

const readMessaging = () =>
  Service.get<{ user?: { language?: string }; channels?: Record<string, { id: string }> }>(
    'patient/messaging',
    { headers: { 'Key-Inflection': 'snake' } },
  )();

describe('the chat language', () => {
  it('is saved per member and carried on the chat user of the record', async () => {
    await session.signInAs('demo@corvandale.test');
    expect((await readMessaging()).data.user?.language).toBeUndefined();
    await Service.put('patient/messaging/language')({ language: 'es' });
    expect((await readMessaging()).data.user?.language).toBe('es');

    // Languages are stored by member id, so the "es" saved above must not show for this member.
    await session.signInAs('teen@corvandale.test');
    expect((await readMessaging()).data.user?.language).toBeUndefined();
  });

  // A language outside the accepted ones, a value that is not a string, and a missing field.
  it.each([{ language: 'fr' }, { language: 3 }, {}])('refuses %p', async (body) => {
    await session.signInAs('demo@corvandale.test');
    await expect(Service.put('patient/messaging/language')(body)).rejects.toMatchObject({
      response: { status: 422 },
    });
  });
});

describe("the preview chat's channel contents", () => {
  const http = () =>
    create({
      adapter: backend().adapter,
      baseURL: 'https://members.corvandale.test/',
      // Lets a 401 come back as a response; axios would otherwise throw before its status could be
      // compared.
      validateStatus: () => true,
    });

  it("gives a chat user's own channels, once each, only with that user's chat token", async () => {
    const ok = await http().get('dev/chat/member-3', {
      headers: { Authorization: 'dev-chat-token-3' },
    });
    expect(ok.status).toBe(200);
    expect(Object.keys(ok.data.channels)).toEqual(['therapist-3', 'provider-3']);
    // Written by iop@'s own therapist.
    expect(ok.data.channels['therapist-3'].messages[0]).toMatchObject({
      userId: 'practitioner-103',
    });

    // No token first, then a token of the right shape that belongs to member 1.
    for (const token of [undefined, 'dev-chat-token-1'])
      expect(
        (await http().get('dev/chat/member-3', { headers: token ? { Authorization: token } : {} }))
          .status,
      ).toBe(401);
  });
});
