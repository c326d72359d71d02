/*
 * Offers a link that opens a full-screen explanation of how one instrument's score is calculated.
 * `ScoreCalculationButton` holds the open state and mounts the modal while it is open, and the
 * modal picks its texts by instrument type. Closing goes back through `closeModal`, whether from
 * the close button or from a request by the system. While visible, the modal also sets the colour
 * of the navigation bar.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Body2, Body4, FullScreenModal, ListIcon, Title1, Title2 } from '@member/ui';
import { appTheme } from '@member/ui/theme';
import { Close } from '@member/ui/controls';

import { NAVBAR_WHITE, NavbarColor } from '@/core/layouts/NavbarProvider';

import type { ScoredInstrument } from './progressRules';
import { scoreCalculationTexts } from './scoreCalculationTexts';

const { colors, spacing } = appTheme;

export type LinkButtonProps = { title: string; onPress: () => void };

/**
 * A pill-shaped button that takes its pressed look from `Pressable`, so it needs no state. The
 * pressed flag is read twice, once for the frame and once for the title, because each has its own
 * colours.
 */
export function LinkButton({ title, onPress }: LinkButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.link, pressed ? styles.linkPressed : null]}
    >
      {({ pressed }) => (
        <Body2 style={[styles.linkTitle, pressed ? styles.linkTitlePressed : null]}>{title}</Body2>
      )}
    </Pressable>
  );
}

export type ScoreCalculationModalProps = {
  /**
   * Covers the scored instruments; Recovery has no calculated score and draws its own tab.
   */
  type: ScoredInstrument;
  visible: boolean;
  closeModal: () => void;
};

/**
 * The bar colour depends on `visible` as well, so a modal that is mounted but hidden leaves the
 * navigation bar alone.
 */
export function ScoreCalculationModal({ type, visible, closeModal }: ScoreCalculationModalProps) {
  // Looked up by instrument, so a new scored instrument needs its own entry in the texts.
  const texts = scoreCalculationTexts[type];
  return (
    <FullScreenModal
      testID={`scores-calculated-modal-${type}`}
      visible={visible}
      onRequestClose={closeModal}
    >
      {visible ? <NavbarColor color={NAVBAR_WHITE} /> : null}
      <View fsClass="fs-unmask" style={styles.header}>
        <View style={styles.headerRow}>
          <ListIcon />
          <Close onPress={closeModal} />
        </View>
        <Title1>{`How your ${type} score is calculated`}</Title1>
      </View>
      <ScrollView
        fsClass="fs-unmask"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.body}
      >
        <Title1>{texts.header1}</Title1>
        <Body2>{texts.text1}</Body2>
        <Title2>{texts.header2}</Title2>
        <Body4>{texts.text2}</Body4>
        <Body2>{texts.text3}</Body2>
        <Body4 bold>{texts.text4}</Body4>
      </ScrollView>
    </FullScreenModal>
  );
}

/** "How are my scores calculated?", opening the explanation while it is wanted. */
export function ScoreCalculationButton({ type }: { type: ScoredInstrument }) {
  // Closing unmounts the modal together with its bar colour element, which is what ends the white
  // navigation bar.
  const [open, setOpen] = useState(false);
  return (
    <>
      <LinkButton title="How are my scores calculated?" onPress={() => setOpen(true)} />
      {open ? (
        <ScoreCalculationModal type={type} visible closeModal={() => setOpen(false)} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  link: {
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: colors.blue[100],
    borderColor: colors.grey[100],
    borderRadius: 100,
    borderWidth: 1,
    marginVertical: spacing[4],
    paddingVertical: spacing[3],
    width: '60%',
  },
  linkPressed: { backgroundColor: colors.grey[100], borderColor: colors.oxford[80] },
  linkTitle: { color: colors.grey[90], fontSize: 12 },
  linkTitlePressed: { color: colors.oxford[80] },
  header: {
    backgroundColor: colors.oxford[10],
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    gap: spacing[4],
    padding: spacing[6],
  },
  headerRow: { alignItems: 'center', flexDirection: 'row', justifyContent: 'space-between' },
  body: { gap: spacing[4], padding: spacing[6] },
});
