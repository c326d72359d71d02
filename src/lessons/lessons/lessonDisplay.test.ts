/*
 * Pins down the tile colour and the shown title of a lesson with tables of inputs and exact
 * results. Both functions are pure, so nothing is mocked.
 */
import { getLessonTileBackgroundColor, getLessonTitle } from './lessonDisplay';
import type { LessonConfig, PatientLesson } from './therapyLessons';

const config = (fields: Partial<LessonConfig>): LessonConfig => ({ id: 'up1', ...fields });

describe('getLessonTileBackgroundColor', () => {
  // The row with number 2 would be teal by parity; it stays oxford because the optional check
  // comes first. Zero counts as an even number.
  it.each<[string, LessonConfig | undefined, string]>([
    ['no config (an assignment)', undefined, '#D8F7F9'],
    ['optional with a number', config({ isOptional: true, number: 2 }), '#DEE2EB'],
    ['number 0', config({ number: 0 }), '#D1E8EB'],
    ['an even number', config({ number: 4 }), '#D1E8EB'],
    ['number 3', config({ number: 3 }), '#D8E8F6'],
    ['no number', config({}), '#D8E8F6'],
  ])('%s', (_case, lessonConfig, colour) => {
    expect(getLessonTileBackgroundColor(lessonConfig)).toBe(colour);
  });
});

describe('getLessonTitle', () => {
  // Three characters are cut before trimming, so "10.  Living  " first becomes "  Living  ".
  // Titles of three characters or fewer end up empty.
  it.each<[string, PatientLesson, string]>([
    ['a numbered lesson loses its number', { config: config({ title: '1. Coping' }) }, 'Coping'],
    ['blanks left after the cut go', { config: config({ title: '10.  Living  ' }) }, 'Living'],
    [
      'an optional lesson keeps its title whole',
      { config: config({ title: '1. Coping', isOptional: true }) },
      '1. Coping',
    ],
    ['a title of three characters', { config: config({ title: '1. ' }) }, ''],
    ['a shorter title', { config: config({ title: 'Hi' }) }, ''],
    ['no title', { config: config({}) }, ''],
    ['no config', {}, ''],
  ])('%s', (_case, lesson, title) => {
    expect(getLessonTitle(lesson)).toBe(title);
  });
});
