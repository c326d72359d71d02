import { styled, withStaticProperties } from 'tamagui';

import { Caption, XStack } from '@member/ui';

const BadgeFrame = styled(XStack, {
  name: 'Badge',
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: '$1',
  borderRadius: '$round',
});

const BadgeText = styled(Caption, {
  size: '$4',
  letterSpacing: 1,
  paddingVertical: '$0.5',
  bold: true,
});

/** A small pill label; screens give it its colours and place. */
export const Badge = withStaticProperties(BadgeFrame, { Text: BadgeText });
