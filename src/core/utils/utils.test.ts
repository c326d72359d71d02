/*
 * Exercises the helpers exported by the utils index, mostly as tables of input and expected
 * result. The date cases put a fixed instant on Jest's fake clock before calling the helper, since
 * those helpers read the current time themselves. The phone cases spy on Linking.openURL and let
 * it succeed or reject, then look at the mocked alert and log. The view cases pass plain objects
 * in place of native views, so nothing is rendered.
 */
import { Linking } from 'react-native';

import { showAlert } from '@/adapters/__mocks__/alert';
import { logError } from '@/adapters/__mocks__/monitoring';

import {
  anyPresent,
  callNumber,
  capitalize,
  centsToDollars,
  componentContainsChild,
  convertCamelToSnake,
  findProgram,
  getGreetingTimeString,
  lowercase,
  medicationBookingPending,
  nonePresent,
  opacify,
  scrollToComponent,
  sendEmail,
  sendSMS,
  sessionTimeWithTimezone,
  therapyBookingPending,
  tomorrow,
} from '.';

// The date cases freeze the clock; going back to real timers keeps that from reaching later tests.
afterEach(() => jest.useRealTimers());

describe('text', () => {
  it.each([
    ['therapist', 'Therapist', 'therapist'],
    ['Therapist Bio', 'Therapist Bio', 'therapist Bio'],
    ['', null, null],
    [undefined, null, null],
  ])('capitalize and lowercase of %p', (text, capitalized, lowered) => {
    expect(capitalize(text)).toBe(capitalized);
    expect(lowercase(text)).toBe(lowered);
  });

  // Each capital gets an underscore of its own, so ctaURL turns into cta_u_r_l, and the nested
  // innerKey shows that inner objects are left alone.
  it.each([
    [{ practitionerId: 1 }, { practitioner_id: 1 }],
    [{ already_snake: 'x' }, { already_snake: 'x' }],
    [
      { ctaURL: 'u', nested: { innerKey: 1 } },
      { cta_u_r_l: 'u', nested: { innerKey: 1 } },
    ],
    [undefined, {}],
  ])('convertCamelToSnake(%p)', (record, expected) => {
    expect(convertCamelToSnake(record)).toEqual(expected);
  });
});

describe('money and colour', () => {
  it.each([
    [2500, '$25'],
    [2550, '$25.50'],
    [2555, '$25.55'],
    [5, '$0.05'],
    [0, '$0'],
  ])('centsToDollars(%p) is %p', (cents, text) => {
    expect(centsToDollars(cents)).toBe(text);
  });

  // The alpha is opacity times 255, rounded, in hex: 0.2 gives 51 or '33', and 0.5 gives 127.5,
  // which rounds to 128 or '80'.
  it.each([
    ['#576690', 0.2, '#57669033'],
    ['#FFFFFF', 1, '#FFFFFFff'],
    ['#000000', 0.5, '#00000080'],
  ])('opacify(%p, %p) is %p', (color, opacity, expected) => {
    expect(opacify(color, opacity)).toBe(expected);
  });
});

describe('presence', () => {
  it.each<[unknown[], boolean]>([
    [[], true],
    [[undefined, null, false, 0, ''], true],
    [[undefined, 'x'], false],
    [[0, 1], false],
  ])('nonePresent(%p) is %p', (values, none) => {
    expect(nonePresent(...values)).toBe(none);
    expect(anyPresent(...values)).toBe(!none);
  });
});

describe('dates', () => {
  // Times without an offset are read in the machine's zone, the one tomorrow() uses too, so the
  // expected dates hold wherever the tests run.
  it.each([
    ['2026-03-04T10:00:00', 'March 5th'],
    ['2026-12-31T23:30:00', 'January 1st'],
    ['2026-02-21T08:00:00', 'February 22nd'],
  ])('tomorrow on %s is %s', (now, expected) => {
    jest.useFakeTimers({ now: new Date(now) });
    expect(tomorrow()).toBe(expected);
  });

  // Rows sit on both sides of each change: 12:59 still has hour 12 and is morning, 13:00 is not.
  it.each([
    ['00:00', 'morning'],
    ['12:59', 'morning'],
    ['13:00', 'afternoon'],
    ['17:59', 'afternoon'],
    ['18:00', 'evening'],
    ['23:59', 'evening'],
  ])('at %s the greeting is %s', (time, greeting) => {
    jest.useFakeTimers({ now: new Date(`2026-05-05T${time}:00`) });
    expect(getGreetingTimeString()).toBe(greeting);
  });

  it('names the zone as it is now', () => {
    // In July Chicago is on daylight time, hence CDT; a January clock would give CST.
    jest.useFakeTimers({ now: new Date('2026-07-01T12:00:00Z') });
    expect(sessionTimeWithTimezone('1:00 PM', '2:00 PM', 'America/Chicago')).toBe(
      '1:00 PM - 2:00 PM CDT',
    );
  });
});

describe('programmes', () => {
  // Order matters: the active 'Therapy' comes before the pending one, so lookups stop at it and
  // therapy is not pending for this list.
  const programs = [
    { name: 'Therapy', status: 'active' },
    { name: 'IOP Medication', status: 'booking_selection_pending' },
    { name: 'Therapy', status: 'booking_selection_pending' },
  ];

  it('finds the first programme of an exact name', () => {
    expect(findProgram(programs, 'Therapy')).toBe(programs[0]);
    expect(findProgram(programs, 'therapy')).toBeUndefined();
    expect(findProgram(undefined, 'Therapy')).toBeUndefined();
  });

  // 'Teen Therapy' is pending yet counts for neither, because a name has to match as a whole.
  it.each([
    [programs, true, false],
    [[{ name: 'Teen Therapy', status: 'booking_selection_pending' }], false, false],
    [[{ name: 'IOP Therapy', status: 'booking_selection_pending' }], false, true],
    [[], false, false],
    [undefined, false, false],
  ])('booking pending in %j: medication %p, therapy %p', (list, medication, therapy) => {
    expect(medicationBookingPending(list)).toBe(medication);
    expect(therapyBookingPending(list)).toBe(therapy);
  });
});

describe('phone actions', () => {
  // Columns: test label, action, its argument, the address expected at openURL, the alert title on
  // refusal. Both tests below share them.
  const cases = [
    ['callNumber("988")', callNumber, '988', 'tel:988', "Can't place the call"],
    ['sendSMS("741-741")', sendSMS, '741-741', 'sms:741-741', "Can't send the text"],
    [
      'sendEmail("help@corvandale.test")',
      sendEmail,
      'help@corvandale.test',
      'mailto:help@corvandale.test',
      "Can't open mail",
    ],
  ] as const;

  // canOpenURL answers false for schemes the app has not declared, so it must not gate them.
  it.each(cases)('%s opens the address and shows nothing', async (_, action, address, url) => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await action(address);
    expect(open.mock.calls).toEqual([[url]]);
    expect(canOpen).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
    expect(logError).not.toHaveBeenCalled();
  });

  it.each(cases)(
    '%s, refused by the system, says so once and spells out the address',
    async (_, action, address, _url, title) => {
      // canOpenURL would say yes here, so the refusal can come from openURL's rejection alone.
      const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No Activity found'));
      // The rejection is caught inside the action, so awaiting it resolves even though openURL
      // failed.
      await expect(action(address)).resolves.toBeUndefined();
      expect(showAlert.mock.calls).toEqual([[title, expect.stringContaining(address)]]);
      expect(showAlert.mock.calls[0][1]).toMatch(/^This device (can't|has no)/);
      expect(canOpen).not.toHaveBeenCalled();
      expect(logError.mock.calls).toEqual([
        [expect.any(String), expect.objectContaining({ error: 'Error: No Activity found' })],
      ]);
    },
  );
});

describe('views', () => {
  it('scrolls to the measured offset, and ignores a failed measurement', () => {
    const scrollTo = jest.fn();
    const scrollView = { scrollTo } as never;
    scrollToComponent(scrollView, { measureLayout: (_, ok) => ok(0, 240) });
    expect(scrollTo).toHaveBeenCalledWith({ y: 240, animated: true });
    // From here on nothing may scroll: a failed measurement, a throw and a missing scroll view
    // leave the count at one.
    scrollToComponent(scrollView, { measureLayout: (_, _ok, fail) => fail?.() });
    scrollToComponent(scrollView, {
      measureLayout: () => {
        throw new Error('unmounted');
      },
    });
    scrollToComponent(null, { measureLayout: (_, ok) => ok(0, 1) });
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  it('tells whether a view holds a target, at any depth', () => {
    const target = { childNodes: [] };
    const inner = { childNodes: [target] };
    const view = { childNodes: [{ childNodes: [] }, inner] };
    expect(componentContainsChild(view, view)).toBe(true);
    expect(componentContainsChild(view, target)).toBe(true);
    expect(componentContainsChild(inner, view)).toBe(false);
    // An equal-looking but separate object is not found, because nodes are compared by identity.
    expect(componentContainsChild(view, { childNodes: [] })).toBe(false);
    expect(componentContainsChild(null, target)).toBe(false);
    // This host has no child list, so the true can come just from its own contains.
    const host = { contains: (other: unknown) => other === target };
    expect(componentContainsChild(host, target)).toBe(true);
  });
});
