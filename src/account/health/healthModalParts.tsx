/*
 * Supplies the building blocks for modals about health data: a rounded header with a close
 * control, a text paragraph, a privacy notice and the style sheet they share. None of the pieces
 * keeps state; the caller passes in the title, the close handler and the text. The link inside the
 * privacy notice is the one action handled here, and it leaves the app for the public site.
 */
import type { ReactNode } from 'react';
import { Linking, StyleSheet, Text, View } from 'react-native';

import { Body, Heading, LockIcon, Up7Icon } from '@member/ui';
import { Close } from '@member/ui/controls';
import { appTheme } from '@member/ui/theme';

import { config } from '@/core/config';

export const PRIVACY_PATH = '/privacy';

/** The privacy page of the public site, in the phone's browser; a refusal shows nothing. */
export function openPrivacyPage() {
  // The path starts with a slash and is appended as it stands, so a base URL ending in one would
  // give two in a row.
  Linking.openURL(`${config.publicSiteUrl}${PRIVACY_PATH}`).catch(() => {});
}

export const HEALTH_ACTIVITY_TEXT =
  'We are working on developing new health activity features. Research shows health metrics can reveal signs of progress in managing depression and anxiety.';

export function HealthModalHeader({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <View style={styles.header}>
      <View style={styles.close}>
        <Close onPress={onClose} />
      </View>
      <Up7Icon />
      <Heading marginTop="$4" textAlign="center">
        {title}
      </Heading>
    </View>
  );
}

export function PrivacyBox() {
  // The link is a `Text` nested in the sentence, so it wraps with the words around it and only
  // that word takes the press.
  return (
    <View style={styles.privacy}>
      <LockIcon />
      <Text style={styles.privacyText}>
        Your data is safe and secure. We follow best practices for health information, and never
        share or sell data. View our Privacy Practices{' '}
        <Text accessibilityRole="link" style={styles.link} onPress={openPrivacyPage}>
          here
        </Text>
        .
      </Text>
    </View>
  );
}

export function Paragraph({ children }: { children: ReactNode }) {
  return (
    <Body color="$greySlate" marginTop="$4">
      {children}
    </Body>
  );
}

/**
 * Exported with `page` and `body`, which no component above uses, so a change here can reach the
 * importing screens too.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.colors.white },
  header: {
    alignItems: 'center',
    backgroundColor: appTheme.colors.blue[10],
    borderBottomLeftRadius: 32,
    borderBottomRightRadius: 32,
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 32,
  },
  close: { alignSelf: 'flex-end' },
  body: { paddingHorizontal: 24, paddingVertical: 16 },
  privacy: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginTop: 24,
    padding: 16,
    borderRadius: 12,
    backgroundColor: appTheme.colors.grey[30],
  },
  privacyText: { flex: 1, color: appTheme.colors.blue[90] },
  link: { textDecorationLine: 'underline' },
});
