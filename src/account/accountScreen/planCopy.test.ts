/*
 * Checks the three rules of planCopy: the plan name, the screen lock and the wording of the locked
 * notice. Plan names are tested from a plain programme list run through pickPrograms and
 * planCopyOf, so picking by name is covered too. Lock and notice cases build programmes with the
 * same helper and call their functions directly. Those two rules differ on a missing reengaged,
 * and each has a case for it.
 */
import { pickPrograms } from '@/core/patient/programPicks';
import type { PatientProgram } from '@/core/patient/types';

import { hasLockedProgram, lockedNotice, planCopyOf } from './planCopy';

/**
 * Counts up through the whole file, so the programmes built here get distinct ids.
 */
let nextId = 1;
/**
 * The fields are spread last, so a case can override the status or add disengaged and reengaged to
 * an active default.
 */
const program = (name: string, fields: Partial<PatientProgram> = {}): PatientProgram => ({
  id: nextId++,
  name,
  status: 'active',
  ...fields,
});
/**
 * This status lets an intensive programme count as plain Therapy or Psychiatry in the plan name.
 */
const pending = (name: string) => program(name, { status: 'booking_selection_pending' });
/**
 * Picks and pending flags come from the same list, as they must to describe one member.
 */
const planOf = (programs: PatientProgram[]) => planCopyOf(programs, pickPrograms(programs));

describe('the plan name', () => {
  // Rows hold a title, the programmes and the expected name. For Therapy with a pending IOP
  // Medication, therapyProgram is set and medicationPending is true, so the name is "Therapy &
  // Psychiatry". With a settled IOP Medication first in the list, the later pending one is
  // ignored, neither flag is set and the intensive name is reached. List order therefore matters
  // here.
  it.each<[string, PatientProgram[], string]>([
    [
      'crisis care with limited medication',
      [program('Suicide Prevention'), program('Medication: Limited Use')],
      'Suicide Prevention & Psychiatry',
    ],
    [
      'crisis care with therapy',
      [program('Suicide Prevention'), program('Therapy')],
      'Suicide Prevention',
    ],
    ['medication and therapy', [program('Medication'), program('Therapy')], 'Therapy & Psychiatry'],
    [
      'therapy and a pending intensive medication',
      [program('Therapy'), pending('IOP Medication')],
      'Therapy & Psychiatry',
    ],
    ['therapy alone', [program('Therapy')], 'Therapy'],
    ['a pending intensive medication alone', [pending('IOP Medication')], 'Psychiatry'],
    [
      'an intensive medication that is not pending',
      [program('IOP Medication')],
      'Intensive Outpatient Program',
    ],
    ['the intensive group', [program('IOP Group Therapy')], 'Intensive Outpatient Program'],
    ['the recovery group', [program('SUD IOP Group Therapy')], 'Intensive Outpatient Program'],
    ['recovery therapy alone', [program('SUD IOP Therapy')], 'Self Care'],
    ['teen therapy alone', [program('Teen Therapy')], 'Self Care'],
    ['teen medication alone', [program('Teen Medication')], 'Self Care'],
    ['no programme', [], 'Self Care'],
    // Only the first "Medication" or "IOP Medication" in list order decides whether it is pending.
    [
      'a pending intensive medication listed after a settled one',
      [program('IOP Medication'), pending('IOP Medication'), program('IOP Therapy')],
      'Intensive Outpatient Program',
    ],
    [
      'a pending intensive medication listed before a medication',
      [pending('IOP Medication'), program('Medication'), program('Therapy')],
      'Therapy & Psychiatry',
    ],
    ['limited medication, never pending', [pending('Medication: Limited Use')], 'Psychiatry'],
    ['a pending therapy alone', [pending('IOP Therapy')], 'Therapy'],
  ])('%s: %j', (_case, programs, expected) => {
    expect(planOf(programs)).toBe(expected);
  });
});

describe('the screen lock', () => {
  // Only disengaged true with reengaged exactly false locks; undefined or null does not. The
  // programme's name plays no part, so Teen Medication locks the screen although the plan name
  // ignores it. The double cast passes a null where the type says boolean.
  it.each<[string, PatientProgram[], boolean]>([
    [
      'disengaged, not re-engaged',
      [program('IOP Therapy', { disengaged: true, reengaged: false })],
      true,
    ],
    ['disengaged, re-engaged', [program('Therapy', { disengaged: true, reengaged: true })], false],
    ['disengaged, re-engagement not sent', [program('Therapy', { disengaged: true })], false],
    [
      'disengaged, re-engagement null',
      [program('Therapy', { disengaged: true, reengaged: null as unknown as boolean })],
      false,
    ],
    ['engaged', [program('Therapy', { disengaged: false, reengaged: false })], false],
    [
      'one locked among others',
      [program('Therapy'), program('Teen Medication', { disengaged: true, reengaged: false })],
      true,
    ],
    ['no programme', [], false],
  ])('%s: %p', (_case, programs, locked) => {
    expect(hasLockedProgram(programs)).toBe(locked);
  });
});

describe('the locked notice', () => {
  // Later fields win, so fresh can be merged into a programme that is already locked.
  const locked = (name: string, fields: Partial<PatientProgram> = {}) =>
    program(name, { disengaged: true, reengaged: false, ...fields });
  // This value selects the first-visit wording; "as const" keeps its literal type instead of
  // widening it to string.
  const fresh = { disengagedType: 'new_program_disengaged' } as const;

  // The medication programme comes before the therapy one, matching lockedNotice's parameters. A
  // locked medication plan that is not new gives 180 days and "next appointment"; the same for
  // therapy gives 60 days and "next session". When both are locked, the fresh mark changes
  // nothing.
  it.each<[string, PatientProgram | undefined, PatientProgram | undefined, object]>([
    [
      'both plans locked',
      locked('Medication'),
      locked('Therapy'),
      {
        kind: 'both',
        heading: 'Your Psychiatry & Therapy plan is temporarily locked',
        boldPhrase: 'Book your appointments now',
        closing: 'to unlock your plan and start care.',
      },
    ],
    [
      'both new still reads as both',
      locked('Medication', fresh),
      locked('Therapy', fresh),
      { kind: 'both', boldPhrase: 'Book your appointments now' },
    ],
    [
      'a new medication plan',
      locked('Medication', fresh),
      program('Therapy'),
      {
        kind: 'psychiatry',
        heading: 'Your Psychiatry plan is temporarily locked',
        firstSentence:
          'To follow treatment guidelines, your plan is paused until you attend your first psychiatry appointment.',
        boldPhrase: 'Book your appointment now',
        closing: 'to unlock your plan and start care.',
      },
    ],
    [
      'a medication plan not new',
      locked('Medication'),
      undefined,
      {
        kind: 'psychiatry',
        firstSentence:
          "It's been 180 days since your last appointment. For your safety, your plan is paused to follow treatment guidelines.",
        boldPhrase: 'Book your next appointment',
        closing: "to unlock your plan's features and stay on track.",
      },
    ],
    [
      'a new therapy plan',
      undefined,
      locked('Therapy', fresh),
      {
        kind: 'therapy',
        heading: 'Your Therapy plan is temporarily locked',
        firstSentence:
          'To follow treatment guidelines, your plan is paused until you attend your first therapy session.',
        boldPhrase: 'Book your session now',
        closing: 'to unlock your plan and start care.',
      },
    ],
    [
      'a therapy plan not new',
      program('Medication'),
      locked('Therapy'),
      {
        kind: 'therapy',
        firstSentence:
          "It's been 60 days since your last session. For your safety, your plan is paused to follow treatment guidelines.",
        boldPhrase: 'Book your next session',
        closing: "to unlock your plan's features and stay on track.",
      },
    ],
    // Another programme locked the screen: the wording is therapy's, not new.
    [
      'neither plan locked',
      undefined,
      undefined,
      { kind: 'therapy', boldPhrase: 'Book your next session' },
    ],
    // The notice counts a missing re-engagement as not re-engaged.
    [
      'a medication plan whose re-engagement was not sent',
      program('Medication', { disengaged: true }),
      program('Therapy', { disengaged: true, reengaged: true }),
      { kind: 'psychiatry' },
    ],
  ])('%s', (_case, medication, therapy, expected) => {
    // Only the listed keys are compared, so a row may name just the parts its case is about.
    expect(lockedNotice(medication, therapy)).toMatchObject(expected);
  });
});
