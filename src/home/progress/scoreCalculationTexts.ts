/**
 * Holds the fixed wording that explains how the two questionnaires are scored, keyed by
 * instrument. Both entries share the answer and adding-up texts and differ in title, study figures
 * and categories. Lists are single strings with line breaks, so each field can be shown as one
 * text.
 */
export type ScoreCalculationText = {
  header1: string;
  text1: string;
  header2: string;
  text2: string;
  text3: string;
  text4: string;
};

/**
 * With 3 as the highest answer, nine questions reach 27 and seven reach 21, the tops of the
 * chart's two scales.
 */
const ANSWER_POINTS = [
  'Not at all (0)',
  'Several days (1)',
  'More than half the days (2)',
  'Nearly every day (3)',
].join('\n');
const ADDING_UP = [
  'The scores are added together.',
  'The total is interpreted with the categories:',
].join('\n');

/**
 * The category limits match the steps in labelColor (4, 9, 14 and, for depression, 19), so a
 * changed range has to change in both places.
 */
export const scoreCalculationTexts: Readonly<
  Record<'depression' | 'anxiety', ScoreCalculationText>
> = Object.freeze({
  depression: {
    header1: 'PHQ-9 / Depression',
    text1:
      'The PHQ-9 is a standardised patient questionnaire that supports measuring, diagnosing and monitoring depression. It has been validated in several clinical studies and shows about 88% sensitivity (correct identification of depressed people) and 88% specificity (correct exclusion of non-depressed people).',
    header2: 'Answers are scored with points:',
    text2: ANSWER_POINTS,
    text3: ADDING_UP,
    text4: [
      'No depression (0-4)',
      'Mild depression (5-9)',
      'Moderate depression (10-14)',
      'Moderately severe depression (15-19)',
      'Severe depression (20+)',
    ].join('\n'),
  },
  anxiety: {
    header1: 'GAD-7 / Anxiety',
    text1:
      'The GAD-7 is a standardised patient questionnaire that supports measuring, diagnosing and monitoring anxiety. It has been validated in several clinical studies and shows about 89% sensitivity (correct identification of anxious people) and 82% specificity (correct exclusion of non-anxious people).',
    header2: 'Answers are scored with points:',
    text2: ANSWER_POINTS,
    text3: ADDING_UP,
    text4: [
      'No anxiety (0-4)',
      'Mild anxiety (5-9)',
      'Moderate anxiety (10-14)',
      'Severe anxiety (15+)',
    ].join('\n'),
  },
});
