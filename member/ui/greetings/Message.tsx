/*
 * Text pieces for the greeting banners: a centred line, and a bold phrase that is nested in it.
 */
import type { ReactNode } from 'react';

import { Body } from '../text/Typography';
import { uiTheme } from '../theme/appTheme';

const { colors, fontSize } = uiTheme;

/** The banner's line of encouragement. */
export function Message({ children }: { children?: ReactNode }) {
  return (
    <Body color={colors.sapphire.dark} fontSize={fontSize.large} textAlign="center">
      {children}
    </Body>
  );
}

/** The bold phrase inside a `Message`. */
export function BoldMessage({ children }: { children?: ReactNode }) {
  // Colour and size repeat those of `Message`, so change both together or the phrase stands out.
  return (
    <Body color={colors.sapphire.dark} fontSize={fontSize.large} bold>
      {children}
    </Body>
  );
}
