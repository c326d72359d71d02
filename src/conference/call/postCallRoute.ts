import type { CTAComponent } from '@/core/observability/analyticsEvents';
import { Routes } from '@/core/navigation/Routes';

export type PostCallInputs = {
  /** The practitioner-rating flag. */
  ratingOn: boolean;
  /** How many practitioners the member may rate after this call. */
  toRate: number;
  /** Health-data sharing can be offered: enabled, and the opt-in not shown yet. */
  canOfferOptIn: boolean;
};

export type PostCallPlan = { route: string; optIn?: CTAComponent };

const optIn = (where: string): CTAComponent => ({
  location: where,
  name: 'Passive Health Data Modal',
  trigger: where,
  type: 'modal',
});

/** Where the member goes after the practitioner ended the session, and whether the opt-in comes first. */
export function postCallPlan(id: string | number, inputs: PostCallInputs): PostCallPlan {
  if (inputs.ratingOn && inputs.toRate > 0) return { route: Routes.PostCallRatePractitioner(id) };
  const [route, where] = inputs.ratingOn
    ? [Routes.PostCallRateCall(id), 'Rate Call']
    : [Routes.PostCall(id), 'Post Call'];
  return inputs.canOfferOptIn ? { route, optIn: optIn(where) } : { route };
}
