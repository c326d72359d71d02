/*
 * Checks the pure rules around a call with plain inputs and outputs: how client events are named,
 * worded and stripped for analytics, which transcription messages become captions, and where the
 * member goes once a call ends. No call object or rendering is involved.
 */
import {
  captionFor,
  dailyEvents,
  getBetterError,
  getEventName,
  participantForAnalytics,
} from './callEvents';
import { postCallPlan } from './postCallRoute';

describe('event rules', () => {
  // The set drops repeats, so replacing a name with a copy of another would give 42.
  it('subscribes to 43 distinct names', () => {
    expect(new Set(dailyEvents).size).toBe(43);
  });

  // Hyphens become spaces and each word is capitalised; an empty name leaves the bare prefix with
  // its trailing space.
  it.each([
    ['participant-counts-updated', 'Video Call: Participant Counts Updated'],
    ['left-meeting', 'Video Call: Left Meeting'],
    ['error', 'Video Call: Error'],
    ['', 'Video Call: '],
  ])('names %j for analytics as %j', (name, expected) => {
    expect(getEventName(name)).toBe(expected);
  });

  // A message without a wording of its own passes through unchanged, while an empty or absent one
  // gets the general text.
  it.each([
    [
      'signaling connection failed',
      'Connection lost. Please check your internet connection and try again.',
    ],
    ['', 'An error occurred. Please try again.'],
    [undefined, 'An error occurred. Please try again.'],
    ['room expired', 'room expired'],
  ])('alerts %j as %j', (message, expected) => {
    expect(getBetterError(message)).toBe(expected);
  });

  it('sends a participant without its media-track handles, keeping the rest', () => {
    const track = { id: 't1', kind: 'video' };
    expect(
      participantForAnalytics({
        session_id: 's1',
        user_name: 'Jordan',
        local: false,
        tracks: { video: { track } },
        audioTrack: track,
        videoTrack: track,
      }),
    ).toEqual({ session_id: 's1', user_name: 'Jordan', local: false });
  });

  // A caption needs all three: the sender `transcription`, a final line, and a speaker other than
  // the member's own session. Each later row breaks one condition or has no data.
  it.each([
    [
      'another speaker, final',
      { fromId: 'transcription', data: { text: 'hi', is_final: true, session_id: 'p' } },
      'hi',
    ],
    [
      'the member speaking',
      { fromId: 'transcription', data: { text: 'me', is_final: true, session_id: 'own' } },
      undefined,
    ],
    [
      'an interim line',
      { fromId: 'transcription', data: { text: 'h', is_final: false, session_id: 'p' } },
      undefined,
    ],
    [
      'another sender',
      { fromId: 'p', data: { text: 'hi', is_final: true, session_id: 'p' } },
      undefined,
    ],
    ['no data', { fromId: 'transcription', data: null }, undefined],
  ])('captions: %s', (_case, message, expected) => {
    expect(captionFor(message, 'own')).toBe(expected);
  });
});

describe('post-call plan', () => {
  const postCall = {
    location: 'Post Call',
    name: 'Passive Health Data Modal',
    trigger: 'Post Call',
    type: 'modal',
  };
  const rateCall = {
    location: 'Rate Call',
    name: 'Passive Health Data Modal',
    trigger: 'Rate Call',
    type: 'modal',
  };
  // With rating off, the number to rate is ignored. With rating on, 1 to rate leads to the
  // practitioner page and drops the opt-in even when it is offerable, while 0 leads to the call
  // rating, with the opt-in naming that place.
  it.each([
    [false, 0, false, { route: '/post-call/9' }],
    [false, 2, false, { route: '/post-call/9' }],
    [false, 2, true, { route: '/post-call/9', optIn: postCall }],
    [true, 1, true, { route: '/post-call/9/rate-practitioner' }],
    [true, 0, false, { route: '/post-call/9/rate-call' }],
    [true, 0, true, { route: '/post-call/9/rate-call', optIn: rateCall }],
  ])('rating %p, %p to rate, opt-in offerable %p', (ratingOn, toRate, canOfferOptIn, expected) => {
    expect(postCallPlan(9, { ratingOn, toRate, canOfferOptIn })).toEqual(expected);
  });
});
