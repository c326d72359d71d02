import { styled } from 'tamagui';

import { XStack } from './Stacks';

const backgrounds = {
  provider: { backgroundColor: '$steelBlueLight' },
  therapist: { backgroundColor: '$tealLight' },
  'group therapist': { backgroundColor: '$sapphireLight' },
  'backup group therapist': { backgroundColor: '$sapphireLight' },
  'iop-group': { backgroundColor: '$sapphireLight' },
} as const;

// The coloured strip on top of a card; its top corners follow the card's own radius.
export const CardHeader = styled(XStack, {
  name: 'CardHeader',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingHorizontal: '$5',
  paddingVertical: '$2',
  borderTopLeftRadius: '$3',
  borderTopRightRadius: '$3',

  variants: {
    type: {
      ':string': (type: string) => backgrounds[type as keyof typeof backgrounds] ?? {},
    },
  } as const,
});
