/*
 * Shows one instruction as a scrolling page under the detail header. The record is first turned
 * into uniform rows, so the list draws titled sections and plain paragraphs with the same code.
 */
import { StatusBar } from 'expo-status-bar';
import { FlatList, StyleSheet, View } from 'react-native';

import { Body1, Title5 } from '@member/ui';
import { appTheme } from '@member/ui/theme';

import type { PrescriptionInstruction } from '@/account/prescriptions';

import { DetailHeader } from './DetailHeader';

/**
 * A row without a title came from a paragraph and holds exactly one bullet.
 */
type Row = { key: string; title?: string; bullets: string[] };

// Sections win whenever the record has them, even none; paragraphs are the older form.
function rowsOf(instruction: PrescriptionInstruction): Row[] {
  // An empty array is truthy, so a record with expectations [] and two paragraphs gives no rows at
  // all.
  if (instruction.expectations) {
    return instruction.expectations.map((section, at) => ({
      key: `section-${at}`,
      title: section.title,
      bullets: section.descriptions ?? [],
    }));
  }
  // With neither form present the result is an empty list, and the page shows just its header. Two
  // paragraphs give the keys paragraph-0 and paragraph-1, unique because a record yields only one
  // kind of row.
  return (instruction.paragraphs ?? []).map((text, at) => ({
    key: `paragraph-${at}`,
    bullets: [text],
  }));
}

function Bullet({ text }: { text: string }) {
  return (
    <View style={styles.bullet}>
      <Body1>.</Body1>
      <Body1 style={styles.bulletText}>{text}</Body1>
    </View>
  );
}

export function PatientInstructionScreen({
  instruction,
}: {
  instruction: PrescriptionInstruction;
}) {
  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      <FlatList
        data={rowsOf(instruction)}
        keyExtractor={(row) => row.key}
        ListHeaderComponent={<DetailHeader title={instruction.title} />}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <View style={styles.row}>
            {item.title === undefined ? null : <Title5>{item.title}</Title5>}
            {item.bullets.map((text, at) => (
              <Bullet key={at} text={text} />
            ))}
          </View>
        )}
      />
    </View>
  );
}

const { colors, spacing } = appTheme;

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.white, flex: 1 },
  content: { paddingBottom: spacing[8] },
  row: { gap: spacing[2], paddingHorizontal: spacing[5], paddingTop: spacing[5] },
  bullet: { alignItems: 'flex-start', flexDirection: 'row', gap: spacing[2] },
  bulletText: { flex: 1 },
});
