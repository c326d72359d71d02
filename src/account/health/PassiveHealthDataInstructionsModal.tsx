/*
 * Shows a full-screen guide of three steps for turning on health sharing in the phone's settings,
 * followed by a picture and the reason for sharing. It changes no setting and keeps no state: the
 * parent controls visible, and both the header and the modal's own close request call closeModal.
 * The page frame, paragraph and privacy box come from healthModalParts, which
 * PassiveHealthDataModal uses too.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  AppleHealthIcon,
  FullScreenModal,
  Body,
  Heading,
  ImageWithSize,
  IOSSettingsIcon,
  ZevareDevaRuru,
} from '@member/ui';
import { appTheme } from '@member/ui/theme';

import { NavbarColor } from '@/core/layouts/NavbarProvider';

import {
  HEALTH_ACTIVITY_TEXT,
  HealthModalHeader,
  Paragraph,
  PrivacyBox,
  styles,
} from './healthModalParts';
import sharingSettings from './sharingSettings.svg';

export type PassiveHealthDataInstructionsModalProps = { closeModal: () => void; visible: boolean };

/**
 * The text takes the width the icon leaves, so a long instruction wraps inside the row.
 */
function Step({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  return (
    <View style={own.step}>
      {icon}
      <Body flex={1}>{children}</Body>
    </View>
  );
}

/** Tells a member who was already asked how to turn sharing on in the phone's settings. */
export function PassiveHealthDataInstructionsModal({
  closeModal,
  visible,
}: PassiveHealthDataInstructionsModalProps) {
  // NavbarColor is mounted only while the modal is visible. Without that condition a hidden modal
  // that is still mounted would go on asking for a white bar.
  return (
    <FullScreenModal
      visible={visible}
      onRequestClose={closeModal}
      testID="passive-health-data-instructions-modal"
    >
      {visible ? <NavbarColor color={appTheme.colors.white} /> : null}
      <View style={styles.page} fsClass="fs-unmask">
        <HealthModalHeader title="How to share your activity" onClose={closeModal} />
        <ScrollView contentContainerStyle={styles.body}>
          <Step icon={<IOSSettingsIcon />}>Open your Settings app.</Step>
          <Step icon={<AppleHealthIcon />}>
            Select Health &gt; Data Access &amp; Devices &gt;{' '}
            <Text style={own.bold}>Corvandale</Text>.
          </Step>
          <Step icon={<ZevareDevaRuru shape="square" size={35} />}>
            Turn on health metrics you&apos;d like to share with Corvandale.
          </Step>
          <View style={own.picture}>
            <ImageWithSize
              source={sharingSettings}
              width="100%"
              height="100%"
              testID="sharing-settings"
            />
          </View>
          <View style={own.divider} />
          <Heading>Why health activity matters</Heading>
          <Paragraph>{HEALTH_ACTIVITY_TEXT}</Paragraph>
          <PrivacyBox />
        </ScrollView>
      </View>
    </FullScreenModal>
  );
}

/**
 * The image fills its frame by percentages, so the picture style has to give the frame a height.
 * The aspect ratio does that from the width: a frame 360 wide is 80 high.
 */
const own = StyleSheet.create({
  step: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 16 },
  bold: { fontWeight: 'bold' },
  picture: { width: '100%', aspectRatio: 4.5, marginVertical: 8 },
  divider: { height: 1, backgroundColor: appTheme.colors.grey[40], marginVertical: 24 },
});
