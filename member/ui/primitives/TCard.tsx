/*
 * Builds the card as a column whose look is chosen by variants: padding, direction, shadow and
 * border. The shadow and type variants look their value up in a table, and a name with no entry
 * adds no style instead of failing. Without any variant set, a card is padded and carries the
 * `true` shadow.
 */
import { styled } from 'tamagui';

import { YStack } from './Stacks';

// elevationAndroid is the kit's name for Android's elevation; iOS draws the shadow itself.
const shadows = {
  true: {
    shadowColor: '$shadowColor',
    shadowOpacity: 0.25,
    elevationAndroid: 1,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 1,
  },
  small: {
    shadowColor: '$grayBlack',
    shadowOpacity: 0.25,
    elevationAndroid: 5,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
  },
  medium: {
    shadowColor: '$shadowColor',
    shadowOpacity: 0.25,
    elevationAndroid: 5,
    shadowOffset: { width: 0, height: 3 },
    shadowRadius: 3,
  },
  wide: {
    shadowColor: '$shadowColor',
    shadowOpacity: 0.13,
    elevationAndroid: 5,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 29,
  },
  // the only one cast upwards, for cards pinned to the bottom edge
  negative: {
    shadowColor: '$grayLight',
    shadowOpacity: 0.7,
    elevationAndroid: 8,
    shadowOffset: { width: 0, height: -2 },
    shadowRadius: 8,
  },
} as const;

/**
 * Keyed by the same `type` strings a caller passes to the card; a type that is absent here leaves
 * the card without a border.
 */
const borders = {
  provider: { borderWidth: 1, borderColor: '$steelBlueTint' },
  therapist: { borderWidth: 1, borderColor: '$tealTint' },
  'group therapist': { borderWidth: 1, borderColor: '$sapphireLight' },
  'backup group therapist': { borderWidth: 1, borderColor: '$sapphireLight' },
} as const;

/**
 * `true` picks the default shadow and `false` draws none; a name picks its own entry.
 */
export type TCardShadow = boolean | keyof typeof shadows;

/**
 * The stack's `size` variant draws nothing itself, so here a size changes only the padding:
 * `size="$5"` pads by `$5`, and no size pads by `$true`.
 */
export const TCard = styled(YStack, {
  name: 'Card',
  backgroundColor: '$white',
  borderRadius: '$3',
  justifyContent: 'space-between',

  variants: {
    padded: {
      // the card's size names its padding step
      true: (_: boolean, { props }: { props: { size?: unknown } }) => ({
        padding: (props.size as '$true' | undefined) ?? '$true',
      }),
      false: { padding: 0 },
    },
    horizontal: { true: { flexDirection: 'row' } },
    shadow: {
      ':boolean': (on: boolean) => (on ? shadows.true : {}),
      ':string': (name: string) => shadows[name as keyof typeof shadows] ?? {},
    },
    type: {
      ':string': (type: string) => borders[type as keyof typeof borders] ?? {},
    },
  } as const,

  defaultVariants: { padded: true, shadow: true },
});
