/*
 * Asks for health sharing on a full-screen page and reports the answer through callbacks. It
 * neither requests the phone's permission nor hides itself, so the parent has to act on the answer
 * and set visible to false.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Body, FullScreenModal } from '@member/ui';
import { Button } from '@member/ui/controls';
import { appTheme } from '@member/ui/theme';

import { NavbarColor } from '@/core/layouts/NavbarProvider';

import {
  HEALTH_ACTIVITY_TEXT,
  HealthModalHeader,
  Paragraph,
  PrivacyBox,
  styles,
} from './healthModalParts';

/**
 * Closing is a third outcome beside the two answers. The header and the modal's close request call
 * closeModal and not onDisallow, so the parent can tell a dismissal from a refusal.
 */
export type PassiveHealthDataModalProps = {
  closeModal: () => void;
  onAllow: () => void;
  onDisallow: () => void;
  visible: boolean;
};

/** Asks the member to share step counts and sleep from the phone's health store. */
export function PassiveHealthDataModal({
  closeModal,
  onAllow,
  onDisallow,
  visible,
}: PassiveHealthDataModalProps) {
  // The bar colour is tied to visible, so it is asked for only while the page shows.
  return (
    <FullScreenModal
      visible={visible}
      onRequestClose={closeModal}
      testID="passive-health-data-modal"
    >
      {visible ? <NavbarColor color={appTheme.colors.white} /> : null}
      <View style={styles.page} fsClass="fs-unmask">
        <HealthModalHeader title="Share your health activity" onClose={closeModal} />
        <View style={[styles.body, own.grow]}>
          <Body fontWeight="bold">
            Tracking activity like steps and sleep can help you gain insights into your mental
            health.
          </Body>
          <Paragraph>{HEALTH_ACTIVITY_TEXT}</Paragraph>
          <PrivacyBox />
        </View>
        <View style={own.actions}>
          <Button title="ALLOW SHARING" onPress={onAllow} />
          <TouchableOpacity accessibilityRole="button" onPress={onDisallow} style={own.disallow}>
            <Text style={own.disallowText}>Don&apos;t allow</Text>
          </TouchableOpacity>
        </View>
      </View>
    </FullScreenModal>
  );
}

/**
 * The grow style gives the text all the height left over, which keeps the two answers at the
 * bottom of the page.
 */
const own = StyleSheet.create({
  grow: { flex: 1 },
  actions: { paddingHorizontal: 24, paddingBottom: 40 },
  disallow: { alignSelf: 'center', marginTop: 16 },
  disallowText: { textDecorationLine: 'underline', color: appTheme.colors.blue[90] },
});
