/*
 * Renders the zip code and pharmacy name fields of the pharmacy search, each with an icon and a
 * hint about the length it needs. The typed texts live in the parent: the inputs show the values
 * passed in and report edits through the two callbacks. The length limits come from
 * pharmacySearch, so the hints follow the same limits as the check that starts a search.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Body5, LocationIcon, MagnifyingGlassIcon, Title5 } from '@member/ui';
import { TextInput } from '@member/ui/controls';
import { appTheme } from '@member/ui/theme';

import { MIN_NAME_LENGTH, ZIP_LENGTH } from './pharmacySearch';

type InputsProps = {
  loading: boolean;
  zipCode: string;
  /**
   * The parent may ignore the reported text; the field is controlled, so it then keeps showing
   * zipCode.
   */
  onZipChange: (text: string) => void;
  pharmacyName: string;
  onNameChange: (text: string) => void;
};

function Field({
  label,
  icon,
  hint,
  hintShown,
  children,
}: {
  label: string;
  icon: ReactNode;
  hint: string;
  hintShown: boolean;
  children: ReactNode;
}) {
  // The icon is positioned absolutely over the input, so it takes no room in the layout; the
  // inputs' left padding keeps their text clear of it.
  return (
    <View style={styles.field}>
      <Title5>{label}</Title5>
      <View style={styles.box}>
        <View style={styles.icon}>{icon}</View>
        {children}
      </View>
      {/* Hidden, not removed: the form must not jump while typing. */}
      <Body5 style={[styles.hint, !hintShown && styles.invisible]}>{hint}</Body5>
    </View>
  );
}

export function Inputs({ loading, zipCode, onZipChange, pharmacyName, onNameChange }: InputsProps) {
  // A hint shows only between empty and long enough: zip '972' shows it, '' and '97210' don't;
  // name 'Sm' shows it, 'Smi' doesn't. Both fields are locked while loading, so the inputs can't
  // change under a running search. submitBehavior "submit" keeps the focus in the field when
  // return is pressed.
  return (
    <View style={styles.inputs}>
      <Field
        label="Zip code"
        icon={<LocationIcon />}
        hint="Please enter 5 numbers to see results"
        hintShown={zipCode.length > 0 && zipCode.length < ZIP_LENGTH}
      >
        <TextInput
          fsClass="fs-mask"
          testID="zipCode"
          accessibilityLabel="Number input field"
          accessibilityHint="Enter your zip code"
          keyboardType="number-pad"
          textContentType="postalCode"
          maxLength={ZIP_LENGTH}
          returnKeyType="next"
          submitBehavior="submit"
          editable={!loading}
          value={zipCode}
          onChangeText={onZipChange}
          style={styles.text}
        />
      </Field>
      <Field
        label="Pharmacy name"
        icon={<MagnifyingGlassIcon />}
        hint="Please enter at least 3 characters"
        hintShown={pharmacyName.length > 0 && pharmacyName.length < MIN_NAME_LENGTH}
      >
        <TextInput
          fsClass="fs-mask"
          testID="pharmacyName"
          accessibilityLabel="Text input field"
          accessibilityHint="Enter pharmacy name"
          keyboardType="default"
          textContentType="name"
          maxLength={50}
          placeholder="Min 3 characters..."
          returnKeyType="next"
          submitBehavior="submit"
          editable={!loading}
          value={pharmacyName}
          onChangeText={onNameChange}
          style={styles.text}
        />
      </Field>
    </View>
  );
}

const { spacing } = appTheme;

/**
 * The icon's offset and the text's left padding belong together: a wider icon needs more padding.
 */
const styles = StyleSheet.create({
  inputs: { gap: spacing[4] },
  field: { gap: spacing[2] },
  box: { justifyContent: 'center' },
  icon: { left: spacing[3], position: 'absolute', zIndex: 1 },
  text: { paddingLeft: spacing[10] },
  hint: { minHeight: 16 },
  invisible: { opacity: 0 },
});
