/*
 * Checks the plain rules for the Resources sub-tabs and the sub-route guard, with nothing
 * rendered. Cases name programmes, and programmeFacts turns the names into the booleans that both
 * rule functions take, so name matching is exercised along the way. The helpers tabsFor and guard
 * start with every switch off and nothing loading, and a case overrides just what it is about.
 */
import type { PatientProgram } from '@/core/patient/types';

import {
  getTabName,
  guardTarget,
  type GuardInputs,
  programmeFacts,
  resourcesTabs,
  type TabInputs,
} from './resourceTabs';

/**
 * The cast is enough because programmeFacts reads nothing but the name.
 */
const programmes = (...names: string[]) => names.map((name) => ({ name }) as PatientProgram);

/**
 * The overrides are spread last and therefore win over the defaults. Only names are returned, in
 * the order the tabs would have.
 */
const tabsFor = (names: string[], rest: Partial<TabInputs> = {}) =>
  resourcesTabs({
    ...programmeFacts(programmes(...names)),
    iopLessons: false,
    ccpTherapyLessons: false,
    safetyPlanning: false,
    canViewSelfCare: false,
    ...rest,
  }).map((tab) => tab.name);

describe('the sub-tabs a member sees', () => {
  // Therapy lessons need the Therapy programme, or Suicide Prevention together with its switch,
  // and Teen Therapy takes them away in either case. That is why the switch adds nothing for a
  // member with Medication alone, and why Therapy plus Teen Therapy leaves just self care and
  // crisis resources.
  it.each<[string, string[], Partial<TabInputs>, string[]]>([
    ['no programmes, no permission, nothing to plan', [], {}, ['Crisis resources']],
    [
      'therapy with the staying-safe lesson to offer',
      ['Therapy'],
      { safetyPlanning: true, canViewSelfCare: true },
      ['Therapy lessons', 'Safety plans', 'Self care', 'Crisis resources'],
    ],
    [
      'IOP therapy with the lessons switch on',
      ['IOP Therapy'],
      { iopLessons: true, canViewSelfCare: true },
      ['IOP lessons', 'Self care', 'Crisis resources'],
    ],
    [
      'SUD IOP therapy with the lessons switch on',
      ['SUD IOP Therapy'],
      { iopLessons: true },
      ['IOP lessons', 'Crisis resources'],
    ],
    [
      'IOP therapy with the switch off',
      ['IOP Therapy'],
      { iopLessons: false },
      ['Crisis resources'],
    ],
    [
      'suicide prevention with the crisis-care lessons switch',
      ['Suicide Prevention'],
      { ccpTherapyLessons: true, safetyPlanning: true },
      ['Crisis care', 'Therapy lessons', 'Safety plans', 'Crisis resources'],
    ],
    [
      'suicide prevention without the switch',
      ['Suicide Prevention'],
      {},
      ['Crisis care', 'Crisis resources'],
    ],
    [
      'the crisis-care lessons switch without suicide prevention',
      ['Medication'],
      { ccpTherapyLessons: true },
      ['Crisis resources'],
    ],
    [
      'therapy and teen therapy',
      ['Therapy', 'Teen Therapy'],
      { canViewSelfCare: true },
      ['Self care', 'Crisis resources'],
    ],
    [
      'every programme and switch, in the fixed order',
      ['Teen Medication', 'Therapy', 'Suicide Prevention', 'IOP Therapy'],
      { iopLessons: true, ccpTherapyLessons: true, safetyPlanning: true, canViewSelfCare: true },
      [
        'IOP lessons',
        'Crisis care',
        'Therapy lessons',
        'Safety plans',
        'Self care',
        'Crisis resources',
      ],
    ],
  ])('%s', (_case, names, rest, expected) => {
    // toEqual on arrays checks the order and the absence of further tabs as well as the names.
    expect(tabsFor(names, rest)).toEqual(expected);
  });

  it('tells programmes apart by their exact name', () => {
    // Case and trailing spaces count, so neither name is taken for Therapy.
    expect(tabsFor(['therapy', 'Therapy '], {})).toEqual(['Crisis resources']);
  });

  it('names the six sub-routes and nothing else', () => {
    expect(getTabName('/resources/self-care')).toBe('Self care');
    // Every plain object inherits 'constructor' and '__proto__', so a lookup without the
    // own-property check would return something other than an empty text for them.
    for (const other of ['/resources', 'constructor', '__proto__', ''])
      expect(getTabName(other)).toBe('');
  });
});

/**
 * The path is cut into the segments a router would report: '/resources/iop' adds 'resources' and
 * 'iop' after the groups. filter(Boolean) drops the empty piece before the leading slash.
 */
const guard = (path: string, names: string[], rest: Partial<GuardInputs> = {}) =>
  guardTarget({
    segments: ['(root)', '(tabs)', '(resources)', ...path.split('/').filter(Boolean)],
    ...programmeFacts(programmes(...names)),
    iopLessons: false,
    ccpTherapyLessons: false,
    safetyPlanCount: 0,
    loading: false,
    ...rest,
  });

describe('the sub-route guard', () => {
  // The guard's rules are tried in order. On crisis care without Suicide Prevention, permitted IOP
  // lessons come first, then Therapy, then self care. On therapy, the teen rule comes before the
  // ordinary one, and one safety plan is enough to change its target from crisis resources to
  // safety plans. The last three paths have no rule, so they stay even without a programme.
  it.each<[string, string[], Partial<GuardInputs>, string | null]>([
    ['/resources/iop', [], {}, '/resources/self-care'],
    ['/resources/iop', ['IOP Therapy'], { iopLessons: false }, '/resources/self-care'],
    ['/resources/iop', ['SUD IOP Therapy'], { iopLessons: true }, null],
    ['/resources/crisis-care', ['IOP Therapy', 'Therapy'], { iopLessons: true }, '/resources/iop'],
    ['/resources/crisis-care', ['IOP Therapy', 'Therapy'], {}, '/resources/therapy'],
    ['/resources/crisis-care', ['Medication'], {}, '/resources/self-care'],
    ['/resources/crisis-care', ['Suicide Prevention'], {}, null],
    [
      '/resources/therapy',
      ['Therapy', 'Teen Therapy'],
      { safetyPlanCount: 1 },
      '/resources/safety-plans',
    ],
    ['/resources/therapy', ['Therapy', 'Teen Therapy'], {}, '/resources/crisis-resources'],
    ['/resources/therapy', ['Suicide Prevention'], {}, '/resources/crisis-care'],
    ['/resources/therapy', ['Suicide Prevention'], { ccpTherapyLessons: true }, null],
    ['/resources/therapy', ['Medication'], {}, '/resources/self-care'],
    ['/resources/therapy', ['Therapy'], {}, null],
    ['/resources/safety-plans', [], {}, null],
    ['/resources/self-care', [], {}, null],
    ['/resources/crisis-resources', [], {}, null],
  ])('on %s with %j %j goes to %p', (path, names, rest, target) => {
    expect(guard(path, names, rest)).toBe(target);
  });

  // Without programmes, each of the three paths would otherwise lead to self care, so null can
  // only come from the early return.
  it.each<Partial<GuardInputs>>([{ loading: true }, { reset: 'false' }])(
    'replaces nothing with %j',
    (rest) => {
      for (const path of ['/resources/iop', '/resources/crisis-care', '/resources/therapy'])
        expect(guard(path, [], rest)).toBeNull();
    },
  );

  // The comparison is strict, so a parameter that arrives as an array does not count even when it
  // holds 'false'.
  it('only the text "false" holds the member in place', () => {
    expect(guard('/resources/iop', [], { reset: 'true' })).toBe('/resources/self-care');
    expect(guard('/resources/iop', [], { reset: ['false'] })).toBe('/resources/self-care');
  });
});
