/*
 * Renders a router link as a pressable. Caller properties follow the privacy class and may replace
 * it, while `hitSlop` goes straight to the child.
 */
import { Link, type Href } from 'expo-router';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, type Insets } from 'react-native';

import { UNMASK } from '../privacy';
import { PressableOpacity } from './PressableOpacity';

export type LinkPressableProps = Omit<
  ComponentProps<typeof Link>,
  'href' | 'asChild' | 'children'
> & {
  href: Href;
  stationary?: boolean;
  children?: ReactNode;
  hitSlop?: Insets;
};

// The link hands its navigation press and its other properties to the pressable child.
export function LinkPressable({
  href,
  stationary = false,
  children,
  hitSlop,
  ...rest
}: LinkPressableProps) {
  // Both children take the link's press, so `stationary` drops only the dimming, not the
  // navigation.
  const Child = stationary ? Pressable : PressableOpacity;
  return (
    <Link href={href} asChild fsClass={UNMASK} {...rest}>
      <Child hitSlop={hitSlop}>{children}</Child>
    </Link>
  );
}
