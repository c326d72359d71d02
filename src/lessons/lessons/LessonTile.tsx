/*
 * Turns one lesson record into a tappable row of a lesson list. The props come in two shapes told
 * apart by isPathway, and tileFace reduces either shape to the same caption, title, description,
 * link and picture, so the rendering below it needs no knowledge of the record's kind. LessonTile
 * then adds a background colour worked out from the therapy lesson's config and hands the result
 * to PressableTile, which owns the link, the badge and the layout. Texts and links come from the
 * helpers in lessonDisplay, lessonRules and Routes, pictures from iconsMap.
 */
import type { Href } from 'expo-router';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { ComponentProps } from 'react';

import { Body5, Caption6, ImageWithSize, Title5 } from '@member/ui';
import { appTheme } from '@member/ui/theme';

import { Routes } from '@/core/navigation/Routes';

import { iconsMap, pictureFor } from './iconsMap';
import type { LessonAssignment } from './lessonAssignments';
import { getLessonTileBackgroundColor, getLessonTitle } from './lessonDisplay';
import { iopTileHref, therapyTileCaption, type LessonListType } from './lessonRules';
import { PressableTile } from './PressableTile';
import type { PatientLesson } from './therapyLessons';

/**
 * A union discriminated by isPathway: true goes with a LessonAssignment, false or absent with a
 * PatientLesson. Leaving the flag out therefore means a therapy lesson, and passing an assignment
 * without it does not type-check.
 */
export type LessonTileProps =
  | { lesson: LessonAssignment; type?: LessonListType; isPathway: true; isIOP?: boolean }
  | { lesson: PatientLesson; type?: LessonListType; isPathway?: false; isIOP?: boolean };

/**
 * The common form both kinds of lesson are reduced to. An empty description and an undefined
 * picture are valid values: the tile then leaves out the description line or the image.
 */
type TileFace = {
  caption: string;
  title: string;
  description: string;
  href: Href;
  /**
   * Taken from the component's own prop type, so a change to what ImageWithSize accepts shows up
   * here at compile time.
   */
  picture: ComponentProps<typeof ImageWithSize>['source'];
};

// Pathway lessons are intensive-programme assignments; the others are therapy lessons.
export function tileFace(props: LessonTileProps): TileFace {
  // The lesson is not destructured here, because its type is only known once isPathway has been
  // tested on props.
  const { type, isIOP = false } = props;
  if (props.isPathway === true) {
    const { lesson } = props;
    // A lessonIndex of 3 gives "Lesson 3"; a null or missing one gives the word without a number.
    // The picture is looked up only when isIOP is set, and pictureFor returns a header and icon
    // pair here, so the small icon is picked out of it. An unknown identifier, or an entry without
    // an icon, ends as undefined.
    return {
      caption: `Lesson ${lesson.lessonIndex ?? ''}`,
      title: lesson.title,
      description: '',
      href: iopTileHref(lesson, type) as Href,
      picture: isIOP ? pictureFor(iconsMap.iopTherapy, lesson.lessonIdentifier)?.icon : undefined,
    };
  }
  // Past the early return TypeScript has narrowed props to the therapy variant, so lesson is a
  // PatientLesson here.
  const { lesson } = props;
  // The config may be absent, hence the optional chaining: the description then falls back to an
  // empty string and the picture lookup gets an undefined key, for which pictureFor returns
  // undefined. The therapy table holds pictures directly, so no .icon is read as in the pathway
  // case.
  return {
    caption: therapyTileCaption(lesson),
    title: getLessonTitle(lesson),
    description: lesson.config?.description ?? '',
    href: Routes.TherapyLesson(lesson.config?.id) as Href,
    picture: pictureFor(iconsMap.therapy.secondary, lesson.config?.id),
  };
}

/** One row of a lesson list; the whole tile opens the lesson. */
export function LessonTile(props: LessonTileProps) {
  const { type, isIOP = false } = props;
  // Assignments are given no config, so their background colour is whatever
  // getLessonTileBackgroundColor returns for undefined.
  const config = props.isPathway === true ? undefined : props.lesson.config;
  // Recomputed only when the config object changes by reference. The hook runs for both kinds of
  // lesson, which keeps the hook order the same if a tile's props switch kind.
  const backgroundColor = useMemo(() => getLessonTileBackgroundColor(config), [config]);
  const face = tileFace(props);
  // The upper-casing is done here and not in tileFace, so callers of tileFace get "Lesson 3" while
  // the screen shows "LESSON 3". Without a picture the icon is null, and PressableTile still draws
  // the coloured square.
  return (
    <PressableTile
      href={face.href}
      backgroundColor={backgroundColor}
      type={type}
      isIOP={isIOP}
      testID="lesson-tile"
      icon={face.picture ? <ImageWithSize source={face.picture} style={styles.picture} /> : null}
    >
      <Caption6 style={isIOP ? styles.iopCaption : undefined}>
        {face.caption.toUpperCase()}
      </Caption6>
      <Title5 style={isIOP ? styles.iopTitle : undefined}>{face.title}</Title5>
      {face.description ? <Body5 numberOfLines={2}>{face.description}</Body5> : null}
    </PressableTile>
  );
}

const styles = StyleSheet.create({
  picture: { width: 44, height: 44 },
  iopCaption: { fontFamily: appTheme.fonts.regular.bold, fontSize: 10 },
  iopTitle: { color: '#1A3266' },
});
