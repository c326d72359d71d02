/*
 * Draws one menu row: a title, an optional badge, and a chevron when the row leads somewhere. The
 * content is built once, then wrapped in at most one pressable. The rules are drawn around the
 * result, so they stay outside the touch area.
 */
import type { Href } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChevronRightIcon, Divider, LinkPressable, PressableOpacity, Title5 } from '@member/ui';
import { Badge } from '@member/ui/controls';
import { appTheme } from '@member/ui/theme';

export type ListButtonProps = {
  title: string;
  /**
   * Used only when onPress is absent; an empty string counts as no target.
   */
  href?: string;
  onPress?: () => void;
  badge?: string;
  /**
   * A row draws the rule above itself, so only the last one adds a rule below: seven rows with
   * isLast on the seventh give eight rules.
   */
  isLast: boolean;
};

/** One menu row: a button for an action, else a link for a target, else plain text. */
export function ListButton({ title, href, onPress, badge = '', isLast }: ListButtonProps) {
  const leads = Boolean(onPress || href);
  const content = (
    <View style={styles.row}>
      <View style={styles.title}>
        <Title5 style={styles.text}>{title}</Title5>
        {badge ? (
          <Badge style={styles.badge} testID="list-button-badge">
            <Badge.Text style={styles.badgeText}>{badge}</Badge.Text>
          </Badge>
        ) : null}
      </View>
      {leads ? <ChevronRightIcon /> : null}
    </View>
  );
  let row: ReactNode = content;
  // The action is tested first, so a row given both props runs onPress and does not navigate.
  if (onPress)
    row = (
      <PressableOpacity onPress={onPress} testID={`menu-row-${title}`}>
        {content}
      </PressableOpacity>
    );
  else if (href)
    row = (
      <LinkPressable href={href as Href} testID={`menu-row-${title}`}>
        {content}
      </LinkPressable>
    );
  return (
    <View>
      <Divider style={styles.rule} testID="menu-rule" />
      {row}
      {isLast ? <Divider style={styles.rule} testID="menu-rule" /> : null}
    </View>
  );
}

const { colors, spacing } = appTheme;

const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: spacing[5],
    paddingVertical: spacing[4],
  },
  title: { alignItems: 'center', flexDirection: 'row' },
  text: { color: colors.oxford[80] },
  badge: { backgroundColor: colors.sapphire.light, marginLeft: spacing[2] },
  badgeText: { color: colors.sapphire.dark },
  rule: { marginHorizontal: 0 },
});
