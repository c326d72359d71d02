/*
 * Checks which practitioner a route identifier opens a biography for, and under which caption. One
 * set of programmes goes through the real pickPrograms once, and the provider and therapist
 * lookups are then tried against that shared result. The fixtures carry distinct identifiers, so a
 * match can be traced back to the slot it came from. The group caption is also tested on its own,
 * straight from a programme name.
 */
import { pickPrograms } from '@/core/patient/programPicks';
import type { PatientProgram, Practitioner } from '@/core/patient/types';

import { findProviderBio, findTherapistBio, groupBioCaption } from './practitionerLookup';

const person = (id: number, type: string): Practitioner => ({
  id,
  displayName: `Practitioner ${id}`,
  type,
});

// One member with every place a practitioner can stand in the programme records.
const THERAPIST = person(1, 'therapist');
const COVERING_THERAPIST = person(2, 'therapist');
const CRISIS_THERAPIST = person(3, 'therapist');
/**
 * Typed as a provider although the slot is a therapist's, so id 4 shows that the caption follows
 * the practitioner's type and not the slot.
 */
const CRISIS_COVERING_AS_PROVIDER = person(4, 'provider');
const GROUP_LEAD = person(5, 'therapist');
const GROUP_BACKUP = person(6, 'therapist');
const PROVIDER = person(11, 'provider');
const COVERING_PROVIDER = person(12, 'provider');
const IOP_PROVIDER = person(13, 'provider');

const programs: PatientProgram[] = [
  { id: 1, name: 'Therapy', therapist: THERAPIST, coveringTherapist: COVERING_THERAPIST },
  {
    id: 2,
    name: 'Suicide Prevention',
    therapist: CRISIS_THERAPIST,
    coveringTherapist: CRISIS_COVERING_AS_PROVIDER,
  },
  // The intensive therapist also leads the group.
  { id: 3, name: 'IOP Therapy', therapist: GROUP_LEAD },
  {
    id: 4,
    name: 'SUD IOP Group Therapy',
    currentPractitioner: GROUP_LEAD,
    backupPractitioner: GROUP_BACKUP,
  },
  { id: 5, name: 'Medication', provider: PROVIDER, coveringProvider: COVERING_PROVIDER },
  { id: 6, name: 'IOP Medication', provider: IOP_PROVIDER },
];
/**
 * Shared by the tests below, so a lookup that changed a record would spoil the later cases.
 */
const picks = pickPrograms(programs);

describe('finding a provider', () => {
  // Id 4 has the type of a provider but stands only in a therapist slot, so the provider lookup
  // misses it just as it misses id 1.
  it.each<[number | undefined, Practitioner | undefined]>([
    [11, PROVIDER],
    [12, COVERING_PROVIDER],
    [13, IOP_PROVIDER],
    [1, undefined],
    [4, undefined],
    [undefined, undefined],
  ])('id %p', (id, expected) => {
    const entry = findProviderBio(picks, id);
    // toBe compares identity: the provider lookup hands back the record itself, not a copy.
    expect(entry?.practitioner).toBe(expected);
    if (expected) expect(entry?.caption).toBe('Psychiatric Provider');
  });
});

describe('finding a therapist', () => {
  // Id 11 is on the care team, but the medication programmes' slots are not searched for a
  // therapist.
  it.each<[number | undefined, string | undefined, string | undefined]>([
    [1, 'therapist', 'Therapist'],
    [2, 'therapist', 'Therapist'],
    [3, 'therapist', 'Therapist'],
    [4, 'provider', 'Psychiatric Provider'],
    // Matched first as the intensive therapist; the group test looks at the id alone.
    [5, 'group therapist', 'SUD IOP Group Therapist'],
    [6, 'group therapist', 'SUD IOP Group Therapist'],
    [11, undefined, undefined],
    [undefined, undefined, undefined],
  ])('id %p shows type %p with caption %p', (id, type, caption) => {
    const entry = findTherapistBio(picks, id);
    expect(entry?.practitioner.type).toBe(type);
    expect(entry?.caption).toBe(caption);
  });

  it('shows a copy, leaving the cached record as it was', () => {
    const entry = findTherapistBio(picks, 6);
    expect(entry?.practitioner).toEqual({ ...GROUP_BACKUP, type: 'group therapist' });
    expect(GROUP_BACKUP.type).toBe('therapist');
  });

  it('finds nobody without programmes', () => {
    expect(findTherapistBio(pickPrograms([]), 1)).toBeUndefined();
  });
});

// Only "Group Therapy" is cut out, so the space before it stays: "SUD IOP " plus "Group
// Therapist".
it.each([
  ['IOP Group Therapy', 'IOP Group Therapist'],
  ['SUD IOP Group Therapy', 'SUD IOP Group Therapist'],
])('the group caption of %s is %s', (name, caption) => {
  expect(groupBioCaption(name)).toBe(caption);
});
