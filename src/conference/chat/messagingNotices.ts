// The channel screen's notices as plain data: the response-time line and the disabled card.

/** Only "provider" picks the provider's response time. */
export function responseSentence(variant: string) {
  // Both sentences break off after `use our ` with a trailing space, so the caller has to supply
  // the ending.
  return variant === 'provider'
    ? 'Provider responses usually arrive within 72 hours. For any emergencies or crises, please use our '
    : 'Therapist responses usually arrive within 24 hours. For any emergencies or crises, please use our ';
}

/**
 * `top` tells the two shapes apart. The fields a shape lacks are declared as undefined, so `title`
 * and `scheduleType` can be read without narrowing first.
 */
export type DisabledCard =
  | { top: 'logo'; title?: undefined; text: string; support: true; scheduleType?: undefined }
  | { top: 'photo'; title: string; text: string; support?: false; scheduleType: 'therapy' | 'rx' };

/** Only "therapist" picks the therapist's texts; the first reason's text is the same for both. */
export function disabledCard(disabledReason: string, variant: string): DisabledCard {
  // An exact match: `group therapist` gets the psychiatry wording and `rx`.
  const therapist = variant === 'therapist';
  const scheduleType = therapist ? 'therapy' : 'rx';
  const what = therapist ? 'therapy session' : 'psychiatry appointment';
  // Returns before `variant` has any effect; this card offers support and has no booking type.
  if (disabledReason === 'initial_booking_pending')
    return {
      top: 'logo',
      text: "You won't be able to message your provider until after your first appointment, but your provider can reach out to you at any time.",
      support: true,
    };
  if (disabledReason === 'new_program_disengaged')
    return {
      top: 'photo',
      title: therapist
        ? 'Schedule your first session to begin messaging'
        : 'Schedule your first appointment to begin messaging',
      text: `For clinical safety, messaging is temporarily paused until you schedule your ${what}. Let's find a time that works well now.`,
      scheduleType,
    };
  // Every other reason ends here, an empty or unknown one included, so a new reason shows the
  // `next` wording until it gets its own branch.
  return {
    top: 'photo',
    title: therapist
      ? 'Unlock messaging by scheduling your next session'
      : 'Unlock messaging by scheduling your next appointment',
    text: `For clinical safety, messaging is temporarily paused until you schedule your next ${what}. Let's find a time that works well now.`,
    scheduleType,
  };
}
