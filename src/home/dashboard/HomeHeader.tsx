import { useState } from 'react';

import {
  BelieveInYourself,
  Breathe,
  PerfectPlaceToStart,
  SmallSteps,
  Thoughts,
  Windows,
  YouAreEnough,
} from '@member/ui';

export const BANNERS = [
  BelieveInYourself,
  Breathe,
  PerfectPlaceToStart,
  SmallSteps,
  Thoughts,
  Windows,
  YouAreEnough,
] as const;

export const pickBanner = (r: number) =>
  BANNERS[Math.min(BANNERS.length - 1, Math.floor(r * BANNERS.length))];

/** The greeting banner; it keeps the banner it drew first for as long as it lives. */
export function HomeHeader({ name }: { name?: string | null }) {
  const [Banner] = useState(() => pickBanner(Math.random()));
  return <Banner name={name ?? ''} />;
}
