/*
 * Pins the texts, picture and booking type of the disabled card, and the response time in the
 * notice, for each pairing of reason and variant that takes its own path. The `group therapist`
 * rows show that the two functions fall back to different sides: the card treats it like a
 * provider, the notice like a therapist.
 */
import { disabledCard, responseSentence } from './messagingNotices';

describe('the disabled card', () => {
  const therapist = 'therapy session';
  const provider = 'psychiatry appointment';
  // The columns are reason, variant, title, a piece of the text and the booking type. Undefined in
  // the last column also means that the logo is expected instead of the photo.
  it.each([
    ['initial_booking_pending', 'therapist', undefined, 'your provider until', undefined],
    ['initial_booking_pending', 'provider', undefined, 'your provider until', undefined],
    [
      'new_program_disengaged',
      'therapist',
      'Schedule your first session to begin messaging',
      `schedule your ${therapist}.`,
      'therapy',
    ],
    [
      'new_program_disengaged',
      'provider',
      'Schedule your first appointment to begin messaging',
      `schedule your ${provider}.`,
      'rx',
    ],
    [
      '',
      'therapist',
      'Unlock messaging by scheduling your next session',
      `schedule your next ${therapist}.`,
      'therapy',
    ],
    [
      'another_reason',
      'provider',
      'Unlock messaging by scheduling your next appointment',
      `schedule your next ${provider}.`,
      'rx',
    ],
    // Only "therapist" picks the therapist's texts.
    [
      'new_program_disengaged',
      'group therapist',
      'Schedule your first appointment to begin messaging',
      `schedule your ${provider}.`,
      'rx',
    ],
  ])('%p for %p', (reason, variant, title, text, scheduleType) => {
    const card = disabledCard(reason, variant);
    expect(card.title).toBe(title);
    // The pieces keep `your` next to the appointment's name, so a text saying `your next therapy
    // session` fails the first-session row.
    expect(card.text).toContain(text);
    expect(card.scheduleType).toBe(scheduleType);
    expect(card.top).toBe(scheduleType ? 'photo' : 'logo');
  });
});

describe('the response notice', () => {
  it.each([
    ['provider', '72 hours'],
    ['therapist', '24 hours'],
    ['group therapist', '24 hours'],
  ])('%p answers within %p', (variant, within) => {
    expect(responseSentence(variant)).toContain(within);
  });
});
