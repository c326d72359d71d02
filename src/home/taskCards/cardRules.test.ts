/*
 * Checks the task card rules as tables: the settings of a kind, when the completed card shows,
 * where a link leads and which gate stands before booking. The cases pass plain values to
 * functions that return a result, so they need no rendering, backend or set order. The settings
 * checks compare TaskType with taskCardConfig, so a kind added to one must be added to the other,
 * and to HIDDEN_KINDS if it draws no card.
 */
import {
  CalendarCheckmarkIcon,
  CalendarIcon,
  ClockIcon,
  CreditCardIcon,
  IOPIcon,
  RefreshReloadIcon,
} from '@member/ui';
import { uiTheme } from '@member/ui/theme';

import { taskCardConfig } from '@/home/taskCardConfig';
import type { Task } from '@/home/taskList';
import { TaskType } from '@/home/taskTypes';
import { normalizeTaskUrl } from '@/home/taskUrl';

import { bookingGate, cardLink, cardSettings, showsCompletedCard } from './cardRules';

/**
 * Written out by hand rather than read from the config, so a changed hidden flag there fails a
 * test. The completed card cases reuse it.
 */
const HIDDEN_KINDS = [
  'prompt_for_provider_rating',
  'prompt_for_provider_reassignment',
  'prompt_for_therapist_rating',
  'prompt_for_therapist_reassignment',
  'request_for_app_review',
  'review_teen_adult_care_transition',
];
const { teal, steelBlue, sapphire } = uiTheme.colors;

describe('card settings by kind', () => {
  const kinds = Object.values(TaskType);

  it('has one entry for each of the 42 kinds and nothing else', () => {
    // Adding or removing a kind changes this number, here and in taskTypes.test.ts.
    expect(kinds).toHaveLength(42);
    // Both sides are sorted because only membership matters, not the order of entries. The spread
    // copies kinds first, since sort works in place and the later cases share that array.
    expect(Object.keys(taskCardConfig).sort()).toEqual([...kinds].sort());
  });

  it('hides exactly the prompts, the review request and the adult-care notice', () => {
    // arrayContaining accepts extra entries, so this alone only proves that the listed kinds are
    // hidden. The length check after it rules out any further hidden kind.
    expect(kinds.filter((kind) => cardSettings(kind).hidden)).toEqual(
      expect.arrayContaining(HIDDEN_KINDS),
    );
    expect(kinds.filter((kind) => cardSettings(kind).hidden)).toHaveLength(HIDDEN_KINDS.length);
    // Every card that shows has an icon.
    expect(kinds.filter((kind) => !cardSettings(kind).hidden && !cardSettings(kind).icon)).toEqual(
      [],
    );
  });

  // Each row names only the settings it cares about. A row with an undefined fill still fails if
  // the config gives that icon a colour.
  it.each([
    ['join_session', { now: true, icon: { Icon: ClockIcon, fill: teal[40] } }],
    ['join_consultation', { now: true, icon: { Icon: ClockIcon, fill: undefined } }],
    ['complete_therapy_lesson_reflection', { badgeType: 'inProgress' }],
    [
      'rxtherapy_first_appointments',
      { icon: { Icon: CalendarIcon, fill: [teal[40], steelBlue[40]] } },
    ],
    ['update_billing', { icon: { Icon: CreditCardIcon, fill: undefined } }],
    ['group_enrollment', { icon: { Icon: IOPIcon, fill: sapphire.light } }],
    ['therapist_mass_reassignment', { icon: { Icon: RefreshReloadIcon, fill: undefined } }],
    ['provider_mass_reassignment', { icon: { Icon: RefreshReloadIcon, fill: steelBlue[40] } }],
    ['native_checkin', { icon: { Icon: CalendarCheckmarkIcon, fill: undefined } }],
    // Suffixed kinds take their kind's settings.
    ['schedule_session_2', { icon: { Icon: CalendarIcon, fill: teal[40] } }],
    ['prompt_for_therapist_rating_2', { hidden: true }],
    ['join_session_12', { now: true }],
  ])('%s', (kind, expected) => {
    // toMatchObject ignores settings the row leaves out. For join_session_12 the lookup drops
    // "_12" and finds the entry of join_session.
    expect(cardSettings(kind)).toMatchObject(expected);
  });

  it('markers and badges never meet on one kind', () => {
    expect(kinds.filter((kind) => cardSettings(kind).now && cardSettings(kind).badgeType)).toEqual(
      [],
    );
  });

  // Only "_" followed by digits at the end is dropped, so schedule_session_x is looked up whole
  // and not found, while nothing is left of "_2". The names constructor and toString exist on
  // every plain object through its prototype; the own-property check in cardSettings keeps them
  // from being taken for kinds.
  it.each(['brand_new_kind', 'schedule_session_x', '_2', 'constructor', 'toString'])(
    'a kind outside the table (%s) has empty settings',
    (kind) => {
      expect(cardSettings(kind)).toEqual({});
    },
  );
});

describe('the completed card', () => {
  const task = (kind: string): Task => ({ id: kind, task: kind, title: kind, description: '' });
  // Hidden tasks count as nothing to do, so a list that is not empty can still give the completed
  // card. A kind outside the table has no hidden setting, counts as visible and keeps the card
  // away.
  it.each<[string, string[], boolean]>([
    ['an empty list', [], true],
    ['hidden kinds only', HIDDEN_KINDS, true],
    ['a suffixed hidden kind', ['prompt_for_provider_rating_2'], true],
    ['one visible task among hidden ones', ['request_for_app_review', 'check_in'], false],
    ['a kind outside the table', ['brand_new_kind'], false],
  ])('%s', (_name, kinds, shows) => {
    expect(showsCompletedCard(kinds.map(task))).toBe(shows);
  });
});

describe('task links', () => {
  // With three slashes the scheme is cut and the path's own slash stays; with two, the slash is
  // put back, so both forms give "/x". The scheme counts only at the start, which is why the web
  // address with it in the query passes through unchanged.
  it.each([
    ['corvandale:///pathways/checkin', '/pathways/checkin'],
    ['corvandale://pathways/checkin', '/pathways/checkin'],
    ['corvandale:///x', '/x'],
    ['corvandale://x', '/x'],
    ['/x', '/x'],
    ['https://example.test/pay?corvandale://x', 'https://example.test/pay?corvandale://x'],
    ['corvandale:///', '/'],
  ])('%s leads to %s', (url, path) => {
    expect(normalizeTaskUrl(url)).toBe(path);
  });

  // A row switches all three flags together, so what tells the links apart is the path alone.
  const OFF = { mergedSafetyPlans: false, nativeCheckin: false, recoveryCheckin: false };
  const ON = { mergedSafetyPlans: true, nativeCheckin: true, recoveryCheckin: true };
  const native = taskCardConfig.native_checkin.icon;

  // Paths are compared whole after normalizing, so another lesson stays a plain link even with the
  // flags on. A missing url gives an empty href rather than an error.
  it.each([
    [
      'the staying-safe lesson, flag off',
      'corvandale:///therapy/lessons/upx_staying_safe_v1',
      OFF,
      { href: '/therapy/lessons/upx_staying_safe_v1', waitsForPathways: false },
    ],
    [
      'the staying-safe lesson, flag on',
      'corvandale://therapy/lessons/upx_staying_safe_v1',
      ON,
      {
        href: '/safety-plans/lesson',
        title: 'Safety plans',
        icon: 'safetyPlan',
        description: 'Open your safety plan anytime for coping strategies and support.',
        waitsForPathways: false,
      },
    ],
    [
      'the check-in, flag off',
      '/pathways/checkin',
      OFF,
      { href: '/pathways/checkin', waitsForPathways: false },
    ],
    [
      'the check-in, flag on',
      'corvandale:///pathways/checkin',
      ON,
      { href: '/pathways/checkin', icon: native, waitsForPathways: true },
    ],
    [
      'the recovery check-in, flag off',
      '/pathways/recovery_checkin',
      OFF,
      { href: '/pathways/recovery_checkin', waitsForPathways: false },
    ],
    [
      'the recovery check-in, flag on',
      '/pathways/recovery_checkin',
      ON,
      {
        href: '/pathways/recovery_checkin',
        icon: native,
        waitsForPathways: true,
        params: { headerTitle: 'Recovery Check-in' },
      },
    ],
    [
      'another lesson, flags on',
      '/therapy/lessons/upx_other',
      ON,
      { href: '/therapy/lessons/upx_other', waitsForPathways: false },
    ],
    [
      'a web address',
      'https://example.test/x',
      ON,
      { href: 'https://example.test/x', waitsForPathways: false },
    ],
    ['no url', null, ON, { href: '', waitsForPathways: false }],
  ])('%s', (_name, url, flags, expected) => {
    // toEqual compares the whole link, so a title, icon or params value that strays onto a plain
    // link fails here.
    expect(cardLink(url, flags)).toEqual(expected);
  });
});

describe('the booking gate', () => {
  const BOTH = { bookingRequiresCardUpdate: true, bookingRequiresInsuranceUpdate: true };
  // With both permissions set, payment wins because the card update is tested first. Kinds are
  // matched exactly here, unlike in cardSettings, so schedule_session_2 opens no gate. Permissions
  // that are undefined open none either.
  it.each([
    ['schedule_session', BOTH, 'payment'],
    ['schedule_consultation', { bookingRequiresInsuranceUpdate: true }, 'insurance'],
    ['schedule_session', { bookingRequiresCardUpdate: true }, 'payment'],
    ['schedule_session', { bookingRequiresCardUpdate: false }, null],
    ['schedule_session', undefined, null],
    ['schedule_session_2', BOTH, null],
    ['therapy_first_booking', BOTH, null],
  ])('%s with %j: %s', (kind, permissions, gate) => {
    expect(bookingGate(kind, permissions)).toBe(gate);
  });
});
