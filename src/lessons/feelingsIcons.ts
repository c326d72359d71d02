import type { ComponentType } from 'react';

import {
  ContentIcon,
  FrustratedIcon,
  HopefulIcon,
  NervousIcon,
  ProudIcon,
  RelievedIcon,
  VulnerableIcon,
  WorriedIcon,
} from '@member/ui';

type FeelingIcon = ComponentType<Record<string, never>>;

/** A feeling's icon by its lower-case word; other words have none. */
export const feelingsIcons: Readonly<Record<string, FeelingIcon>> = Object.freeze({
  proud: ProudIcon,
  nervous: NervousIcon,
  hopeful: HopefulIcon,
  relieved: RelievedIcon,
  vulnerable: VulnerableIcon,
  worried: WorriedIcon,
  content: ContentIcon,
  frustrated: FrustratedIcon,
});

/** The icon of a recorded feeling, looked up in lower case; own keys only. */
export function feelingIcon(word: string | null | undefined): FeelingIcon | undefined {
  const key = typeof word === 'string' ? word.toLowerCase() : '';
  return Object.prototype.hasOwnProperty.call(feelingsIcons, key) ? feelingsIcons[key] : undefined;
}
