// Elements that only show server content: texts with the small markup, lists, cards and pills.
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Anchor,
  BigArrowIcon,
  Body,
  Body1 as FixedBody1,
  CheckmarkIcon,
  H3,
  H4,
  ImageWithSize,
  TCard,
} from '@member/ui';
import { Button } from '@member/ui/controls';
import { appTheme, colors, spaces } from '@member/ui/theme';

import { isOpenableExternally } from '@/core/web/addresses';
import { iconsMap, pictureFor } from '@/lessons/lessons/iconsMap';
import { bulletLine, parseMarkup } from '@/lessons/pathways/steps/markup';

import type { ElementProps } from './elements';

/**
 * Server values are unknown, so anything but a string reads as empty: a numeric 5 is shown as
 * nothing, not as "5".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Gives a list that can be mapped or destructured without further checks. Its entries stay unknown
 * and are narrowed where they are drawn.
 */
const texts = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
/**
 * Makes destructuring possible for whatever content arrives: null, a string or an array gives
 * `{}`, so each field reads as undefined instead of throwing.
 */
const record = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
/** The address a step link may open: one the system opener is allowed to hand on, or none. */
export const linkAddress = (url: unknown) =>
  typeof url === 'string' && isOpenableExternally(url) ? url : undefined;

/** A paragraph whose bold and underlined spans flow inside one text. */
export function Body1({ content }: Pick<ElementProps, 'content'>) {
  // Plain spans are bare strings, which React Native accepts only inside a text, so the outer
  // `Body` has to stay. Content without spans still draws an empty paragraph.
  return (
    <Body color="$grayDark" testID="body1">
      {parseMarkup(content).map((span, index) =>
        span.bold ? (
          <Body
            key={index}
            color="$sapphireDark"
            fontWeight="bold"
            textDecorationLine={span.underline ? 'underline' : 'none'}
          >
            {span.text}
          </Body>
        ) : (
          span.text
        ),
      )}
    </Body>
  );
}

export function BulletedList({ content }: ElementProps) {
  // The label is optional and gets a heading only when it is a text with something in it. Missing
  // items leave just that heading.
  const { label, items } = record(content);
  return (
    <View style={styles.list}>
      {text(label) !== '' ? <H3>{text(label)}</H3> : null}
      {texts(items).map((entry, index) => {
        // Only the first bold span is styled. `<b>One</b> then <b>two</b>` gives the lead "One "
        // and the rest "then <b>two</b>", whose tags are shown as written. An entry that is no
        // string leaves a bare bullet.
        const { lead, rest } = bulletLine(entry);
        return (
          <Body key={index} color="$grayDark">
            {'• '}
            {lead === undefined ? null : (
              <Body color="$sapphireDark" fontWeight="bold">
                {lead}
              </Body>
            )}
            {rest}
          </Body>
        );
      })}
    </View>
  );
}

export function NumberedList({ content }: ElementProps) {
  // Entries are not parsed for markup, so tags in them stay visible. One that is no string keeps
  // its number: `['Sit', 5, 'Rest']` gives "1. Sit", "2. " and "3. Rest".
  const { label, items } = record(content);
  return (
    <View style={styles.list}>
      {text(label) !== '' ? <H3>{text(label)}</H3> : null}
      {texts(items).map((entry, index) => (
        <Body key={index} color="$grayDark">{`${index + 1}. ${text(entry)}`}</Body>
      ))}
    </View>
  );
}

// Any other address (javascript:, file:, another app's scheme) leaves the text as plain text.
function LinkOrText({ url, children }: { url: unknown; children: ReactNode }) {
  // The address is passed on as received, neither trimmed nor rewritten. Both branches draw the
  // same children, so a refused address costs the press and not the text.
  const href = linkAddress(url);
  return href ? <Anchor href={href}>{children}</Anchor> : children;
}

/**
 * Shows its content as written, tags included, while `Link` draws through `Body1` and so supports
 * bold and underlined spans.
 */
export function CenteredText({ content, url }: ElementProps) {
  return (
    <LinkOrText url={url}>
      <Body color="$grayDark" textAlign="center">
        {text(content)}
      </Body>
    </LinkOrText>
  );
}

export function Link({ content, url }: ElementProps) {
  return (
    <LinkOrText url={url}>
      <Body1 content={content} />
    </LinkOrText>
  );
}

export function AlternatingContentCard({ content }: ElementProps) {
  const pairs = texts(record(content).items);
  // Checked before the card is built, so that the two column titles never stand without rows.
  if (pairs.length === 0) return null;
  return (
    <View style={styles.centred}>
      <TCard testID="alternating-content-card" width="100%" gap="$2">
        <View style={styles.row}>
          <H4 style={styles.third}>Instead of:</H4>
          <View style={styles.third} />
          <H4 style={styles.third}>Try This:</H4>
        </View>
        {pairs.map((pair, index) => {
          // A short pair such as `['Scroll']` leaves `tryThis` undefined, which is drawn empty
          // while the arrow stays. Entries after the second are ignored. `FixedBody1` is the
          // library's component, renamed because this module exports its own `Body1`.
          const [instead, tryThis] = texts(pair);
          return (
            <View key={index} style={[styles.row, styles.pair]}>
              <FixedBody1 style={styles.third}>{text(instead)}</FixedBody1>
              <View style={[styles.third, styles.centred]}>
                <BigArrowIcon />
              </View>
              <FixedBody1 style={styles.third}>{text(tryThis)}</FixedBody1>
            </View>
          );
        })}
      </TCard>
    </View>
  );
}

export function PillContainer({ content }: ElementProps) {
  const { icon, label, value } = record(content);
  // The value alone decides whether there is a pill: a label without one draws nothing, and a
  // numeric value counts as empty.
  if (text(value) === '') return null;
  // The icon is optional: an unknown key leaves out the picture and keeps the texts.
  const picture = pictureFor(iconsMap.icons, typeof icon === 'string' ? icon : undefined);
  return (
    <View testID="pill" style={styles.pill}>
      {picture ? <ImageWithSize source={picture} size={34} /> : null}
      <View>
        <Body fontSize="$4" letterSpacing={1} textTransform="uppercase">
          {text(label)}
        </Body>
        <H4>{text(value)}</H4>
      </View>
    </View>
  );
}

export function RevealQuestion({ content }: ElementProps) {
  // `number` has to arrive as a string: "1" is shown, the numeric 1 comes out empty.
  const { number, prompt, question, answer } = record(content);
  // Goes one way only: the press that sets it also removes the button, and nothing here sets it
  // back. A fresh mount starts with the answer hidden.
  const [revealed, setRevealed] = useState(false);
  return (
    <View style={[styles.centred, styles.list]}>
      <TCard backgroundColor={appTheme.colors.aqua[20]} alignItems="center" width="100%">
        <FixedBody1 style={styles.bold}>{text(number)}</FixedBody1>
        <FixedBody1>{text(prompt)}</FixedBody1>
      </TCard>
      <H3>{text(question)}</H3>
      {revealed ? (
        <View testID="revealed-answer" style={styles.answer}>
          <CheckmarkIcon width={16} height={16} />
          <FixedBody1 style={[styles.bold, styles.shrink]}>{text(answer)}</FixedBody1>
        </View>
      ) : (
        <Button title="Click to reveal answer" onPress={() => setRevealed(true)} />
      )}
    </View>
  );
}

/**
 * `third` gives all three columns the same share, so the titles line up with the texts beneath
 * them. `shrink` lets a long answer wrap beside the checkmark instead of running past the row.
 */
const styles = StyleSheet.create({
  list: { gap: spaces.$2 },
  centred: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  third: { flex: 1 },
  pair: {
    backgroundColor: colors.sapphire.lightest,
    borderRadius: 12,
    padding: spaces.$3,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spaces.$3,
    width: '100%',
    backgroundColor: colors.white,
    borderRadius: 999,
    paddingHorizontal: spaces.$4,
    paddingVertical: spaces.$2,
  },
  bold: { fontWeight: 'bold' },
  shrink: { flexShrink: 1 },
  answer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spaces.$2,
    width: '100%',
    backgroundColor: appTheme.colors.aqua[10],
    borderRadius: 12,
    padding: spaces.$3,
  },
});
