import type { Router } from 'express';

import { messagingRecord, type MessagingRecord } from '../messaging';
import { authed } from '../session';
import type { BackendState } from '../state';

export type { MessagingRecord } from '../messaging';

/** Replaces a member's messaging record (tests). */
export function setMessaging(state: BackendState, memberId: number, record: MessagingRecord) {
  state.messaging.records[memberId] = record;
}

const LANGUAGES = ['en', 'es'];

/** The member's chat user, its token and care-team channels (both API versions); the language. */
export function registerMessaging(router: Router, state: BackendState) {
  router.get('/patient/messaging', (_req, res) => {
    const { member } = authed(res);
    res.json(messagingRecord(state.messaging, member.id, state.programs[member.id]));
  });

  router.put('/patient/messaging/language', (req, res) => {
    const { member } = authed(res);
    const language = (req.body as { language?: unknown } | undefined)?.language;
    if (typeof language !== 'string' || !LANGUAGES.includes(language)) {
      res.status(422).json({ errors: ['language must be "en" or "es"'] });
      return;
    }
    state.messaging.languages[member.id] = language;
    res.json({ language });
  });
}

/**
 * The preview's chat stand-in reads a chat user's channel contents here, outside the API (the
 * phone reads them from the chat service). Like the service, it wants the user's chat token, and
 * gives only the channels of that user's own record.
 */
export function registerChatPreview(router: Router, state: BackendState) {
  router.get('/dev/chat/:userId', (req, res) => {
    const member = state.members.find((m) => `member-${m.id}` === req.params.userId);
    const record = member && messagingRecord(state.messaging, member.id, state.programs[member.id]);
    if (!record?.token || req.get('authorization') !== record.token) {
      res.status(401).json({ errors: ['unknown chat user or token'] });
      return;
    }
    const ids = Object.values(record.channels ?? {}).map((channel) => channel.id);
    const channels = Object.fromEntries(
      [...new Set(ids)].map((id) => [id, state.messaging.chat[id] ?? { unread: 0, messages: [] }]),
    );
    // Sent as written: the chat service's own keys go through no key inflection.
    res.type('json').send(JSON.stringify({ channels }));
  });
}
