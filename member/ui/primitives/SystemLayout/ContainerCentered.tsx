/*
 * A column that centres its children, kept off the side edges.
 */
import { styled } from 'tamagui';

import { YStack } from '../Stacks';

export const ContainerCentered = styled(YStack, {
  name: 'ContainerCentered',
  center: true,
  marginHorizontal: '$7',
});
