// Header titles of the scheduling pages, which follow the step the web flow is on. The first
// matching test wins; an address that matches none (also the empty one before the page reports
// its first address) gives no title.
type TitleRule = [test: (url: string) => boolean, title: string];

const has =
  (...words: string[]) =>
  (url: string) =>
    words.every((word) => url.includes(word));
const hasNot = (word: string, unless: string) => (url: string) =>
  url.includes(word) && !url.includes(unless);

const ADDRESS_RULES: TitleRule[] = [
  [has('address-confirmation', 'edit'), 'Your address'],
  [has('address-confirmation'), 'Confirm address'],
  [has('address-saved'), 'Address verification'],
];

export type SchedulingFlow = 'disengagedBooking' | 'unassignedRx' | 'unassignedTherapy';

function rulesFor(flow: SchedulingFlow, medication: boolean): TitleRule[] {
  switch (flow) {
    case 'disengagedBooking':
      return [
        [(url) => url.endsWith('disengaged-booking'), 'Next steps'],
        ...ADDRESS_RULES,
        [
          hasNot('/booking', 'practitionerId'),
          medication ? 'Book your appointment' : 'Book your session',
        ],
        [
          has('practitionerId'),
          medication ? 'Review appointment details' : 'Review session details',
        ],
        [has('schedule-confirmation'), medication ? 'Appointment confirmed' : 'Session confirmed'],
      ];
    case 'unassignedRx':
      return [
        [has('booking-reason'), 'Next steps'],
        ...ADDRESS_RULES,
        [hasNot('book/provider', 'practitionerId'), 'Select your psychiatric provider'],
        [has('practitionerId'), 'Review appointment details'],
        [has('schedule-confirmation'), 'Appointment confirmed'],
      ];
    case 'unassignedTherapy':
      return [
        [has('booking-reason'), 'Next steps'],
        ...ADDRESS_RULES,
        [hasNot('book/therapist', 'practitionerId'), 'Select your therapist'],
        [has('practitionerId'), 'Review session details'],
        [has('schedule-confirmation'), 'Session confirmed'],
      ];
  }
}

/**
 * The title for the page's current address. `medication` picks the disengaged-booking titles of
 * its route's type "rx"; the unassigned flows know their own.
 */
export function schedulingTitle(flow: SchedulingFlow, url: string, medication = false): string {
  return rulesFor(flow, medication).find(([test]) => test(url))?.[1] ?? '';
}
