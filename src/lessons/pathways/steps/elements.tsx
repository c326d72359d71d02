// The layout elements a step's server-sent layout is drawn from, and the two containers that
// draw nested layouts through the same table.
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Body, Body1, H1, H2, H3, H5, ImageWithSize, TCard } from '@member/ui';
import { colors, spaces } from '@member/ui/theme';

import type { PathwayStep, PathwayStepElement, StepAnswerValue } from '@/lessons/pathways';
import { iconsMap, pictureFor } from '@/lessons/lessons/iconsMap';

import { IconMultiSelect, MultiSelect, MultiText, SingleSelect, TextArea } from './answerElements';
import { CalendarSelectView } from './CalendarSelectView';
import { DatePickerSelect } from './DatePickerSelect';
import {
  AlternatingContentCard,
  Body1 as MarkupBody1,
  BulletedList,
  CenteredText,
  Link,
  NumberedList,
  PillContainer,
  RevealQuestion,
} from './textElements';

/**
 * `value` has to be given even when it is undefined, so a caller states outright that there is no
 * answer, while `title` and `responseType` may simply be left out.
 */
export type ContinueRequest = {
  id: number;
  name: string;
  value: StepAnswerValue | undefined;
  title?: string;
  responseType?: string;
};

/** What an element is drawn with; nested elements get only some of it (see the containers). */
export type ElementProps = {
  type?: string;
  content?: unknown;
  layout?: unknown;
  placeholder?: unknown;
  url?: unknown;
  name?: string;
  id?: number;
  metadata?: PathwayStep['metadata'];
  autoSubmit?: boolean;
  stepAnswer?: StepAnswerValue;
  handleTextInputChange?: (name: string, value: string) => void;
  handleMultiSelectChange?: (name: string, value: string, isAdditionalText?: boolean) => void;
  handleMultiTextChange?: (name: string, value: string, question: string) => void;
  /** Settles once the completion it started is over. */
  handleContinue?: (request: ContinueRequest) => void | Promise<void>;
  /**
   * Lets a whole server element be spread into the props. A field that is not named above arrives
   * as unknown, so a component has to narrow it before use.
   */
  [field: string]: unknown;
};

/**
 * Server content is typed unknown, so a number, an object or a missing value becomes an empty text
 * here. Without this an object would reach React as a child and make the render throw.
 */
const text = (content: unknown) => (typeof content === 'string' ? content : '');

/** Picture keys of the lesson table are hyphenated: every underscore becomes a hyphen. */
export const formatIconPath = (key: unknown) => text(key).replaceAll('_', '-');

/**
 * The key is rewritten before the lookup, so "deep_breath_one" is searched as "deep-breath-one".
 * There may be no entry for it, which is why callers read the result with `?.`.
 */
const lessonPictures = (content: unknown) =>
  pictureFor(iconsMap.iopTherapy, formatIconPath(content));

function Headline1({ content }: ElementProps) {
  return <H1>{text(content)}</H1>;
}
function Headline2({ content }: ElementProps) {
  return <H2>{text(content)}</H2>;
}
function Headline3({ content }: ElementProps) {
  return <H3>{text(content)}</H3>;
}
function Headline5({ content }: ElementProps) {
  return <H5>{text(content)}</H5>;
}

function BodyHeader({ content }: ElementProps) {
  return <Body style={styles.bodyHeader}>{text(content)}</Body>;
}

/**
 * Takes the small `icon` of the lesson entry, where the hero elements take its `header`. Without a
 * picture nothing is drawn, so no gap is left in the step.
 */
function Image({ content }: ElementProps) {
  const icon = lessonPictures(content)?.icon;
  if (!icon) return null;
  return (
    <View testID="step-image">
      <ImageWithSize source={icon} size={44} />
    </View>
  );
}

/**
 * Unlike `Image`, the box is drawn even when there is no picture. Its minimum height equals the
 * picture's 165, so what follows keeps its place either way.
 */
function HeroImage({ content }: ElementProps) {
  const header = lessonPictures(content)?.header;
  return (
    <View testID="step-hero-image" style={styles.hero}>
      {header ? <ImageWithSize source={header} width="100%" height={165} /> : null}
    </View>
  );
}

/**
 * The same picture as in `HeroImage`, but in a square box as wide as its parent. The picture is
 * sized in percentages, so it is the box's aspect ratio that gives it a height.
 */
function HeroImageAuto({ content }: ElementProps) {
  const header = lessonPictures(content)?.header;
  return (
    <View testID="step-hero-image" style={styles.heroAuto}>
      {header ? <ImageWithSize source={header} width="100%" height="100%" /> : null}
    </View>
  );
}

// Icon keys are names such as "crisisResourcesAlert": no hyphen rule here.
function Icon({ content }: ElementProps) {
  // The key goes in as written, since `formatIconPath` would change any underscore in it. Content
  // that is no string is looked up as undefined.
  const picture = pictureFor(iconsMap.icons, typeof content === 'string' ? content : undefined);
  if (!picture) return null;
  return (
    <View testID="step-icon" style={styles.centred}>
      <ImageWithSize source={picture} size={44} />
    </View>
  );
}

/**
 * Keeps only entries that are objects: `[null, 'x', { type: 'Link' }]` yields one element, and a
 * layout that is no array yields none. The predicate does not check `type`, so `elementFor` still
 * has to test it.
 */
const asElements = (layout: unknown): PathwayStepElement[] =>
  Array.isArray(layout)
    ? layout.filter(
        (element): element is PathwayStepElement => !!element && typeof element === 'object',
      )
    : [];

/** A nested answer element gets no step name nor answer operations, so it records nothing. */
export function DynamicCard({ layout }: ElementProps) {
  // Only these three fields are handed on, so an element that reads another one, such as
  // `placeholder`, finds it undefined here. `layout` is among them so that a card can hold a
  // further card or column.
  return (
    <TCard testID="dynamic-card">
      <ElementList
        elements={asElements(layout)}
        inputsFor={(element) => ({
          content: element.content,
          layout: element.layout,
          url: element.url,
        })}
      />
    </TCard>
  );
}

/**
 * Both fields stay unknown because the cast in `DynamicColumn` checks nothing beyond each group
 * being an object.
 */
type StepElementColumn = { title?: unknown; items?: unknown };

/**
 * Each nested element gets all fields of its own record, more than a card passes on. Of the
 * column's own props only `layout` is used, so the handlers and the answer of the surrounding step
 * do not reach the nested elements.
 */
export function DynamicColumn({ layout }: ElementProps) {
  // Null and primitive groups are dropped before `group.title` is read, which would throw on null.
  // A group without usable items still shows its title.
  const groups = Array.isArray(layout)
    ? (layout.filter((group) => !!group && typeof group === 'object') as StepElementColumn[])
    : [];
  return (
    <View testID="dynamic-column" style={styles.column}>
      {groups.map((group, index) => (
        <View key={index} style={styles.centred}>
          <Body1 style={styles.bold}>{text(group.title)}</Body1>
          <ElementList
            elements={asElements(group.items)}
            inputsFor={(element) => ({ ...element })}
          />
        </View>
      ))}
    </View>
  );
}

/** Element type to the component that draws it; a type that is no key here is not supported. */
export const stepElements: Record<string, ComponentType<ElementProps>> = {
  Headline1,
  Headline2,
  Headline3,
  Headline5,
  Body1: MarkupBody1,
  NumberedList,
  BodyHeader,
  SingleSelect,
  DatePickerSelect,
  BulletedList,
  TextArea,
  MultiSelect,
  MultiText,
  RevealQuestion,
  PillContainer,
  AlternatingContentCard,
  IconMultiSelect,
  Image,
  HeroImage,
  HeroImageAuto,
  Icon,
  CenteredText,
  DynamicCard,
  DynamicColumn,
  Link,
  CalendarSelect: CalendarSelectView,
};

/**
 * The table is read at call time, not at load time. That lets the containers be entries of the
 * table and also draw through it: card, `ElementList`, this lookup, then possibly another card.
 * Callers have to handle undefined.
 */
export function elementFor(type: unknown): ComponentType<ElementProps> | undefined {
  return typeof type === 'string' ? pictureFor(stepElements, type) : undefined;
}

/**
 * A type left out gives an empty name before the words. `ElementList` passes its type through
 * `String`, so an element with no type reads "undefined is not supported."
 */
export function NotSupported({ type }: { type?: string }) {
  return <H1>{`${type ?? ''} is not supported.`}</H1>;
}

/** Draws elements in order; an unknown type stands as a heading and never stops the rest. */
export function ElementList({
  elements,
  inputsFor,
}: {
  elements: PathwayStepElement[];
  /**
   * Called once for each supported element on each render. It alone decides which props that
   * element sees, which is how a container limits what goes down.
   */
  inputsFor: (element: PathwayStepElement) => ElementProps;
}) {
  // Keys are positions in the list, so state held by an element, such as an opened
  // `RevealQuestion`, belongs to its position and not to its content.
  return (
    <>
      {elements.map((element, index) => {
        // The capital letter matters: JSX takes a lowercase tag as a built-in element name and
        // would not use the variable.
        const Element = elementFor(element.type);
        if (!Element) return <NotSupported key={index} type={String(element.type)} />;
        return <Element key={index} {...inputsFor(element)} />;
      })}
    </>
  );
}

const styles = StyleSheet.create({
  bodyHeader: { fontWeight: 'bold', color: colors.sapphire.dark },
  bold: { fontWeight: 'bold' },
  hero: { width: '100%', minHeight: 165 },
  heroAuto: { width: '100%', aspectRatio: 1 },
  centred: { alignItems: 'center' },
  column: { alignItems: 'center', gap: spaces.$3 },
});
