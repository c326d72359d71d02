import { styled, View } from 'tamagui';

// Shared by the three stacks: `center` centres on both axes; `size` takes any size token and draws
// nothing, so callers may tag a stack with a size.
const stackVariants = {
  center: { true: { alignItems: 'center', justifyContent: 'center' } },
  size: { '...size': () => ({}) },
} as const;

export const Stack = styled(View, { name: 'Stack', variants: stackVariants });

export const YStack = styled(View, {
  name: 'YStack',
  flexDirection: 'column',
  variants: stackVariants,
});

export const XStack = styled(View, {
  name: 'XStack',
  flexDirection: 'row',
  variants: stackVariants,
});
