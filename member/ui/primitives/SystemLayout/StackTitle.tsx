import type { ComponentProps } from 'react';

import { H3 } from '../../text/Typography';
import { UNMASK } from '../privacy';

export type StackTitleProps = ComponentProps<typeof H3>;

/** A stack screen's header title; routes hand it to the router as their title renderer. */
export function StackTitle(props: StackTitleProps) {
  return <H3 fsClass={UNMASK} {...props} />;
}
