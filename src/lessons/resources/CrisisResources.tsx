/*
 * Draws crisis contacts as two lists, one for adults and one for teen members, from blocks of
 * headings and entries. In both lists an entry goes through `Pressed`, which makes it a control
 * only if it carries an action and hands that action to `runCrisisAction` on a press. The adult
 * list puts the heading inside the control, while the teen list sets one heading above several
 * controls.
 */
import { type ReactNode, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Body, H4, PressableOpacity } from '@member/ui';
import { appTheme } from '@member/ui/theme';

import {
  ADULT_CRISIS_BLOCKS,
  type CrisisAction,
  type CrisisLine,
  runCrisisAction,
  teenCrisisBlocks,
} from './crisisLines';

const { colors, spacing } = appTheme;

/**
 * The text serves as the key, so two lines of one entry must not read the same.
 */
function Lines({ lines }: { lines: CrisisLine['lines'] }) {
  return lines.map(({ text, bold, underline }) => (
    <Body key={text} center bold={bold} underline={underline} color={colors.grey[90]}>
      {text}
    </Body>
  ));
}

// A line with an action is one control; the rest is plain text.
function Pressed({
  action,
  label,
  children,
}: {
  action?: CrisisAction;
  label: string;
  children: ReactNode;
}) {
  // Uses the same block style as the control, so entries with and without an action line up.
  if (!action) return <View style={styles.block}>{children}</View>;
  return (
    <PressableOpacity
      accessibilityLabel={label}
      style={styles.block}
      onPress={() => runCrisisAction(action)}
    >
      {children}
    </PressableOpacity>
  );
}

const Heading = ({ children }: { children: string }) => (
  <H4 center color={colors.apricot[80]}>
    {children}
  </H4>
);

/**
 * The label names the whole control in one phrase: the heading "Call" with the lines "A" and "B"
 * gives "Call: A B". It is also the key in the teen list, so entries under one heading need
 * different texts.
 */
const labelOf = (heading: string, entry: CrisisLine) =>
  `${heading}: ${entry.lines.map((line) => line.text).join(' ')}`;

/** The adult crisis lines: visit, call, text. */
export function CrisisResources() {
  // Only the first entry of each adult block is drawn, and every block must have one, since its
  // action is read without a check.
  return (
    <View testID="crisis-resources-adult" style={styles.list}>
      {ADULT_CRISIS_BLOCKS.map(({ heading, entries: [entry] }) => (
        <Pressed key={heading} action={entry.action} label={labelOf(heading, entry)}>
          <Heading>{heading}</Heading>
          <Lines lines={entry.lines} />
        </Pressed>
      ))}
    </View>
  );
}

/** The longer list for teen members, with lines meant for young people. */
export function TeenCrisisResources() {
  // The blocks are built on the first render and kept while the component stays mounted.
  const blocks = useMemo(() => teenCrisisBlocks(), []);
  return (
    <View testID="crisis-resources-teen" style={styles.list}>
      {blocks.map(({ heading, entries }) => (
        <View key={heading} style={styles.group}>
          <Heading>{heading}</Heading>
          {entries.map((entry) => (
            <Pressed
              key={labelOf(heading, entry)}
              action={entry.action}
              label={labelOf(heading, entry)}
            >
              <Lines lines={entry.lines} />
            </Pressed>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { alignSelf: 'stretch', rowGap: spacing[5], marginTop: spacing[5] },
  group: { rowGap: spacing[3] },
  block: { alignItems: 'center', rowGap: spacing[1] },
});
