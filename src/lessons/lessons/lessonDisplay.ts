import { appTheme } from '@member/ui/theme';

import type { LessonConfig, PatientLesson } from './therapyLessons';

/** The colour of a lesson tile's picture card; assignments, without a config, get aqua. */
export function getLessonTileBackgroundColor(config?: LessonConfig | null): string {
  const { colors } = appTheme;
  if (!config) return colors.aqua[20];
  if (config.isOptional === true) return colors.oxford[30];
  if (typeof config.number === 'number' && config.number % 2 === 0) return colors.teal[30];
  return colors.steelBlue[30];
}

/** A numbered lesson's title starts with its number ("1. "), which the tiles show apart. */
export function getLessonTitle(lesson: PatientLesson): string {
  const { config } = lesson;
  if (!config) return '';
  const title = config.title ?? '';
  if (config.isOptional === true) return title;
  return title.slice(3).trim();
}
