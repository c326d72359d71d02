/*
 * Issues, checks and rotates the access tokens held in state.tokens. Signing in stores a first
 * token and sends it in the answer's headers. Each request that passes requireSession then gets a
 * further token, while the one it used is marked to retire.
 */
import { randomBytes } from 'node:crypto';

import type { NextFunction, Request, Response } from 'express';

import type { BackendState, Member, Session } from './state';

const ROTATION_GRACE_MS = 5000;

const newToken = () => randomBytes(18).toString('base64url');

/**
 * Headers must go out before the body, so call this before sending the answer.
 */
export function issueToken(state: BackendState, res: Response, session: Omit<Session, 'expiry'>) {
  const accessToken = newToken();
  // With the seeded lifetime of 1209600 seconds, a token lasts 14 days.
  const expiry = Math.floor(Date.now() / 1000) + state.tokenLifetime;
  state.tokens.set(accessToken, { ...session, expiry });
  res.setHeader('access-token', accessToken);
  res.setHeader('client', session.client);
  res.setHeader('expiry', String(expiry));
  res.setHeader('uid', session.uid);
  res.setHeader('token-type', 'Bearer');
}

export function signInMember(state: BackendState, res: Response, member: Member) {
  issueToken(state, res, { memberId: member.id, client: newToken(), uid: member.email });
}

export type Authed = { member: Member; session: Session };

/** Checks the token headers and rotates them on the answer; 401 for a missing, unknown or expired token. */
export function requireSession(state: BackendState) {
  return (req: Request, res: Response, next: NextFunction) => {
    const accessToken = req.header('access-token');
    const client = req.header('client');
    const uid = req.header('uid');
    const session = accessToken ? state.tokens.get(accessToken) : undefined;
    const now = Date.now();
    const valid =
      session &&
      session.client === client &&
      session.uid === uid &&
      session.expiry * 1000 > now &&
      (session.retiresAt === undefined || session.retiresAt > now);
    const member = valid ? state.members.find((m) => m.id === session.memberId) : undefined;
    if (!session || !member || !accessToken) {
      res.status(401).json({ errors: ['You need to sign in or sign up before continuing.'] });
      return;
    }
    // Set on first use only, so reuse never extends the grace: a token first used at 0 ms still
    // passes at 4999 and fails at 5000.
    if (session.retiresAt === undefined) session.retiresAt = now + ROTATION_GRACE_MS;
    issueToken(state, res, { memberId: member.id, client: session.client, uid: session.uid });
    res.locals.authed = { member, session } satisfies Authed;
    next();
  };
}

/**
 * The cast checks nothing: read this only in handlers that run after requireSession.
 */
export const authed = (res: Response) => res.locals.authed as Authed;
