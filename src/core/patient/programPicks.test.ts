/*
 * Checks how programmes are picked by name and how one is then chosen for a kind of care. The
 * first group covers precedence between names, duplicates, exact matching and the empty list,
 * comparing by identity so that the right entry is proved and not just an equal one. The second
 * feeds picks made from name lists into programFor and checks its order of preference.
 */
import { pickPrograms, programFor, type ProgramPicks } from './programPicks';
import type { PatientProgram } from './types';

/**
 * The counter runs on across the tests, so two programmes of the same name built by the helper
 * still differ in id.
 */
let nextId = 1;
const p = (name: string): PatientProgram => ({ id: nextId++, name });

describe('pickPrograms', () => {
  // expected is an index into list, so 2 in the first case means the third programme must win
  // although plain "Medication" comes first.
  it.each<{ case: string; list: PatientProgram[]; pick: keyof ProgramPicks; expected: number }>([
    {
      case: '"Medication: Limited Use" wins over "Medication" wherever it stands',
      list: [p('Medication'), p('Therapy'), { id: 'ltd', name: 'Medication: Limited Use' }],
      pick: 'medicationProgram',
      expected: 2,
    },
    {
      case: '"Medication" alone is the medication programme',
      list: [p('Therapy'), { id: 'med', name: 'Medication' }],
      pick: 'medicationProgram',
      expected: 1,
    },
    {
      case: '"SUD IOP Group Therapy" alone is the group programme',
      list: [{ id: 'sud', name: 'SUD IOP Group Therapy' }],
      pick: 'groupProgram',
      expected: 0,
    },
    {
      case: '"IOP Group Therapy" wins over "SUD IOP Group Therapy"',
      list: [p('SUD IOP Group Therapy'), { id: 'iop', name: 'IOP Group Therapy' }],
      pick: 'groupProgram',
      expected: 1,
    },
    {
      case: 'of two programmes with one name the first is picked',
      list: [{ id: 'first', name: 'Therapy' }, p('Therapy')],
      pick: 'therapyProgram',
      expected: 0,
    },
  ])('$case', ({ list, pick, expected }) => {
    expect(pickPrograms(list)[pick]).toBe(list[expected]);
  });

  it('matches names exactly', () => {
    // Near misses by case or by one trailing space: neither is trimmed or folded.
    const picks = pickPrograms([p('therapy'), p('Therapy '), p('teen therapy')]);
    expect(picks.therapyProgram).toBeUndefined();
    expect(picks.teenTherapyProgram).toBeUndefined();
  });

  it('picks each kind by its own name, and nothing from an empty list', () => {
    const list = [
      'Suicide Prevention',
      'Teen Therapy',
      'Teen Medication',
      'IOP Medication',
      'IOP Therapy',
      'SUD IOP Therapy',
    ].map(p);
    // There is no plain "Medication" or "Therapy" in the list, so those picks stay empty even
    // though longer names contain the words.
    expect(pickPrograms(list)).toEqual({
      ccpProgram: list[0],
      medicationProgram: undefined,
      therapyProgram: undefined,
      teenTherapyProgram: list[1],
      teenMedicationProgram: list[2],
      iopMedicationProgram: list[3],
      iopTherapyProgram: list[4],
      sudIopTherapyProgram: list[5],
      groupProgram: undefined,
    });
    expect(Object.values(pickPrograms([])).every((pick) => pick === undefined)).toBe(true);
  });
});

describe('programFor', () => {
  // Several rows list the less preferred name first: with "SUD IOP Therapy" before "IOP Therapy"
  // the latter still wins, so the order of preference decides and not the list. The "group" row
  // has a group programme at hand and still gets nothing.
  it.each([
    ['rx', ['Teen Medication', 'IOP Medication'], 'Teen Medication'],
    ['rx', ['IOP Medication', 'Medication'], 'Medication'],
    ['therapy', ['SUD IOP Therapy', 'IOP Therapy'], 'IOP Therapy'],
    ['therapy', ['Teen Therapy', 'Therapy'], 'Therapy'],
    ['therapy', ['SUD IOP Therapy'], 'SUD IOP Therapy'],
    ['therapy', ['Medication'], undefined],
    ['group', ['IOP Group Therapy', 'Therapy'], undefined],
  ])('%s of %j is %s', (kind, names, expected) => {
    expect(programFor(kind, pickPrograms(names.map(p)))?.name).toBe(expected);
  });
});
