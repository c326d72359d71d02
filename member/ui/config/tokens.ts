import { createTokens } from 'tamagui';

import { colorTokens } from '../theme/colors';
import { radius, spaces, spacesPositive, zIndex } from '../theme/scales';

/**
 * The kit's token set. Style values name tokens with one `$` whatever the stored key
 * (`$3`, `$true`, `$oxfordDark`); the style property decides the group, so `$9` pads 36
 * but rounds 32.
 */
export const tokens = createTokens({
  color: colorTokens,
  radius,
  zIndex,
  space: spaces,
  size: spacesPositive,
});
