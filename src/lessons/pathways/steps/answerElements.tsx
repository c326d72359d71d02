// Elements through which the member answers a step. Each writes the step's one answer through the
// answer store's operations and shows it back from `stepAnswer`.
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Body, Checkbox, CheckmarkIcon, H3, RadioGroup, TextArea as KitTextArea } from '@member/ui';
import { TextInput as KitTextInput } from '@member/ui/controls';
import { colors, spaces } from '@member/ui/theme';

import { feelingIcon } from '@/lessons/feelingsIcons';
import { isOtherEntry, OTHER_OPTION, otherEntryText } from '@/lessons/pathways/answers';

import type { ElementProps } from './elements';

type Choice = { value: string; label?: string };

// The kit draws its checkbox at 0.45 of the size token, unless told a scale, and its radio at half
// of it: both come out 24 points, a mark a member can see. (The radio passes a scale on to the
// DOM, so it takes the doubled token.) The row around them is what a finger aims at.
const CHECKBOX_MARK = { size: '$6', scaleSize: 1 } as const;
const RADIO_MARK = { size: '$12' } as const;

const record = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const records = (value: unknown) =>
  list(value).filter((entry): entry is Record<string, unknown> => record(entry) === entry);

/** Options given as plain texts or as `value` / `labelText` records. */
export function choicesOf(content: unknown): Choice[] {
  return list(record(content).options).flatMap((option): Choice[] => {
    if (typeof option === 'string') return [{ value: option, label: option }];
    const { value, labelText } = record(option);
    if (typeof value !== 'string') return [];
    return [{ value, label: typeof labelText === 'string' ? labelText : undefined }];
  });
}

// An answer of another kind than the element writes shows as no answer.
const chosenList = (answer: unknown) =>
  list(answer).filter((entry): entry is string => typeof entry === 'string');

export function SingleSelect({
  autoSubmit = false,
  content,
  handleTextInputChange,
  handleContinue,
  id,
  name,
  stepAnswer,
}: ElementProps) {
  const selected = typeof stepAnswer === 'string' ? stepAnswer : '';
  // One completion at a time: presses while it is under way are ignored.
  const completing = useRef(false);

  async function pressRow({ value, label }: Choice) {
    if (completing.current || name === undefined) return;
    handleTextInputChange?.(name, value);
    if (!autoSubmit || !handleContinue || id === undefined) return;
    completing.current = true;
    try {
      await handleContinue({ id, name, value, title: label ?? value, responseType: 'text' });
    } finally {
      completing.current = false;
    }
  }

  return (
    <RadioGroup
      aria-label="Select one item"
      name="single-select"
      value={selected}
      onValueChange={(value: string) => {
        if (!completing.current && name !== undefined) handleTextInputChange?.(name, value);
      }}
      gap="$2"
    >
      {choicesOf(content).map((choice, index) => {
        const on = choice.value === selected;
        const label = choice.label ?? choice.value;
        // The row is the radio a screen reader meets: it carries the label, and its press is the
        // one that can complete the step. The mark inside it is only drawn for the eye.
        return (
          <Pressable
            key={`${index}-${choice.value}`}
            testID={`option-${choice.value}`}
            role="radio"
            aria-label={label}
            aria-checked={on}
            onPress={() => void pressRow(choice)}
            style={[styles.row, on && styles.rowOn]}
          >
            <RadioGroup.Item
              value={choice.value}
              id={`single-select-${id}-${index}`}
              testID={`radio-${choice.value}`}
              {...RADIO_MARK}
              aria-hidden
              tabIndex={-1}
            >
              <RadioGroup.Indicator />
            </RadioGroup.Item>
            <Body style={styles.label}>{label}</Body>
          </Pressable>
        );
      })}
    </RadioGroup>
  );
}

export function CheckboxWithLabel({
  label = 'Accept terms and conditions',
  checked,
  onCheckedChange,
  ...rest
}: {
  label?: string;
  checked: boolean;
  onCheckedChange: (checked: boolean) => void;
  testID?: string;
}) {
  return (
    // The row is the checkbox a screen reader meets; the kit's box inside it is only drawn. Its
    // state goes as aria-checked, which the browser build also reads (it drops accessibilityState).
    <Pressable
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      onPress={() => onCheckedChange(!checked)}
      style={[styles.row, checked && styles.rowOn]}
    >
      {/* Touches pass through the box to the row; in the browser the box kept a click for itself. */}
      <Checkbox
        {...rest}
        checked={checked}
        {...CHECKBOX_MARK}
        aria-hidden
        tabIndex={-1}
        pointerEvents="none"
      >
        <Checkbox.Indicator>
          <CheckmarkIcon width={16} height={16} />
        </Checkbox.Indicator>
      </Checkbox>
      <Body style={styles.label}>{label}</Body>
    </Pressable>
  );
}

export function MultiSelect({ content, handleMultiSelectChange, name, stepAnswer }: ElementProps) {
  const chosen = chosenList(stepAnswer);
  const other = chosen.find(isOtherEntry);
  const toggle = (value: string) => {
    if (name !== undefined) handleMultiSelectChange?.(name, value);
  };
  return (
    <View style={styles.rows}>
      {choicesOf(content).map((choice, index) => (
        <CheckboxWithLabel
          key={`${index}-${choice.value}`}
          testID={`checkbox-${choice.value}`}
          label={choice.label}
          checked={
            chosen.includes(choice.value) || (choice.value === OTHER_OPTION && other !== undefined)
          }
          onCheckedChange={() => toggle(choice.value)}
        />
      ))}
      {other === undefined ? null : (
        <KitTextInput
          focus
          value={otherEntryText(other)}
          placeholder="Please specify..."
          accessibilityLabel="Text input field"
          accessibilityHint="Enter additional details when Other is selected"
          onChangeText={(typed) => {
            if (name !== undefined)
              handleMultiSelectChange?.(name, `${OTHER_OPTION}: ${typed}`, true);
          }}
        />
      )}
    </View>
  );
}

export function IconMultiSelect({
  content,
  handleMultiSelectChange,
  name,
  stepAnswer,
}: ElementProps) {
  const chosen = chosenList(stepAnswer);
  return (
    <View style={styles.tiles}>
      {records(record(content).options).map((option, index) => {
        const value = text(option.value);
        const on = chosen.includes(value);
        const Icon = feelingIcon(text(option.icon));
        return (
          <Pressable
            key={`${index}-${value}`}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            accessibilityLabel={text(option.label)}
            onPress={() => {
              if (name !== undefined) handleMultiSelectChange?.(name, value);
            }}
            style={[styles.tile, on && styles.tileOn]}
          >
            {Icon ? <Icon /> : null}
            <Body fontSize="$3" textAlign="center" color={on ? '$white' : '$sapphirePure'}>
              {text(option.label)}
            </Body>
          </Pressable>
        );
      })}
    </View>
  );
}

export function MultiText({
  name,
  content,
  metadata,
  handleMultiTextChange,
  stepAnswer,
}: ElementProps) {
  const answers = record(stepAnswer);
  const asArea = metadata?.textArea === true;
  return (
    <View style={styles.rows}>
      {records(content).map((field, index) => {
        const key = text(field.key);
        const change = (typed: string) => {
          if (name !== undefined) handleMultiTextChange?.(name, typed, key);
        };
        return (
          <View key={`${index}-${key}`} style={styles.rows}>
            <H3>{text(field.label)}</H3>
            {asArea ? (
              <KitTextArea
                value={text(answers[key])}
                placeholder={text(field.placeholder)}
                onChangeText={change}
                minHeight={80}
                width="100%"
                backgroundColor="$white"
                borderWidth={0}
              />
            ) : (
              <KitTextInput
                value={text(answers[key])}
                accessibilityLabel="Text input field"
                accessibilityHint="Enter text here"
                onChangeText={change}
              />
            )}
          </View>
        );
      })}
    </View>
  );
}

export function TextArea({ name, placeholder, handleTextInputChange, stepAnswer }: ElementProps) {
  return (
    <KitTextArea
      testID="text-area"
      value={text(stepAnswer)}
      placeholder={text(placeholder)}
      onChangeText={(typed: string) => {
        if (name !== undefined) handleTextInputChange?.(name, typed);
      }}
      minHeight={250}
      width="100%"
      backgroundColor="$white"
      borderWidth={0}
    />
  );
}

const styles = StyleSheet.create({
  rows: { gap: spaces.$2 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spaces.$3,
    width: '100%',
    borderRadius: 12,
    padding: spaces.$4,
    backgroundColor: colors.white,
  },
  rowOn: { backgroundColor: colors.aqua.pure },
  label: { flexShrink: 1 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: spaces.$2 },
  tile: {
    width: '31%',
    minHeight: 90,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spaces.$1,
    padding: spaces.$2,
    borderRadius: 12,
    backgroundColor: colors.white,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  tileOn: { backgroundColor: colors.steelBlue.saturated },
});
