// The modal routes that each show one page of the web application: header title, page template,
// whether the page needs the member's web session, and the one extra step a few of them take.
import { STAYING_SAFE_LESSON_ID } from '@/core/constants';

import { fillWebPath, paramText, type RouteParams } from './webAddress';

/**
 * An empty string is a real title, used by the two plain reassignment routes, and differs from the
 * undefined that `webRouteTitle` gives for `byAddress`.
 */
export type WebRouteTitle =
  | string
  /** The route's own parameter; `fallback` only when the parameter is not given at all. */
  | { param: string; fallback: string }
  /** Follows the page's current address (see schedulingTitles.ts). */
  | { byAddress: 'disengagedBooking' | 'unassignedRx' | 'unassignedTherapy' };

/**
 * Names only: the table says which step a route takes and does not run it. In the table,
 * `pathwayFirst` and `createDisengagedPathway` come with a `pathway` and the other steps come
 * without one. The type does not tie the two fields together, so a new entry with either of those
 * steps has to set both.
 */
export type WebRouteStep =
  | 'completeAddressVerification'
  | 'pathwayFirst'
  | 'createDisengagedPathway'
  | 'healthDataOptIn'
  | 'refreshLessonData';

/**
 * Plain data for one route. Names link the two paths: `[id]` in `route` supplies `{id}` in `page`,
 * so they must be spelled alike. A parameter may also have no place in the page, as with `[type]`
 * of the disengaged booking route.
 */
export type WebRoute = {
  /** App route in the modal group, as its file names it. */
  route: string;
  title: WebRouteTitle;
  /** Page template after the web application's base address (see fillWebPath). */
  page: string;
  /** Another page when the parameter is given and not empty. */
  pageWhen?: { param: string; page: string };
  /** Values used when the route was opened without them. */
  defaults?: Record<string, string>;
  /** Values of the app's own that no route parameter can replace. */
  fixed?: Record<string, string>;
  /**
   * Required, so an entry with neither `...auth` nor its own value does not compile. In the table
   * only the privacy policy and the terms of use set it to false.
   */
  requiresAuth: boolean;
  /** Shown through `DefaultWebRouteScreen`: the page mirrors the app path. */
  mirrorsAppPath?: boolean;
  /**
   * A single value, so a route can take one step at most.
   */
  step?: WebRouteStep;
  /** The pathway that must exist before the page opens. */
  pathway?: string;
};

/**
 * Spread into the entries whose page needs the member's session.
 */
const auth = { requiresAuth: true } as const;

/**
 * `satisfies` checks each entry against `WebRoute` without widening the object, so the keys stay
 * literal. It also leaves each entry with just its own fields, which is why code going over the
 * table tests `'mirrorsAppPath' in route` before reading it. For an entry with `mirrorsAppPath`,
 * `page` must equal the route without its first slash and with `{id}` for `[id]`, or the mirror
 * test fails. No two entries may share a route.
 */
export const webRoutes = {
  AddressVerification: {
    ...auth,
    route: '/address-verification',
    title: 'Address verification',
    page: 'address-verification',
    step: 'completeAddressVerification',
  },
  CancelAppointmentScreen: {
    ...auth,
    route: '/appointments/[id]/cancel/[action]',
    title: 'Cancel Appointment',
    page: 'bookings/{id}/cancel/{action}',
  },
  RescheduleAppointmentScreen: {
    ...auth,
    route: '/appointments/[id]/reschedule',
    title: 'Reschedule Appointment',
    page: 'reschedule/{id}?cancelAttempt={cancelAttempt}',
  },
  BookingCancellationReasons: {
    ...auth,
    route: '/appointments/booking_cancellation_reasons',
    title: 'Cancel therapy session',
    page: 'patient/pathways/booking-cancellation',
  },
  LateCancellation: {
    ...auth,
    route: '/appointments/late_cancellation',
    title: 'Cancel Appointment',
    page: 'patient/pathways/patient-late-booking-cancellation',
  },
  LateReschedule: {
    ...auth,
    route: '/appointments/late_reschedule',
    title: 'Reschedule Appointment',
    page: 'patient/pathways/patient-late-booking-reschedule',
  },
  BillingCenterScreen: {
    ...auth,
    route: '/billing-center',
    title: 'Billing center',
    page: 'billing',
  },
  PayInvoiceScreen: {
    ...auth,
    route: '/billing/checkout/[id]',
    title: 'Bill payment',
    page: 'billing/checkout/{id}',
  },
  UpdateBillingScreen: {
    ...auth,
    route: '/billing',
    title: 'Vivodu Billing',
    page: 'settings#payment-info-card',
  },
  CheckIn: {
    ...auth,
    route: '/checkin',
    title: 'Check In',
    page: 'checkin',
    mirrorsAppPath: true,
    step: 'healthDataOptIn',
  },
  CCPProgramScreen: {
    ...auth,
    route: '/crisis_care/program',
    title: 'Suicide Prevention Program',
    page: '?scrollTo=ccp_card',
  },
  CCPFormsScreen: {
    ...auth,
    route: '/crisis_care/program_forms',
    title: 'Forms',
    page: 'crisis_care/program_forms',
    mirrorsAppPath: true,
  },
  FrictionlessBookingScreen: {
    ...auth,
    route: '/frictionless_booking',
    title: 'Schedule appointment',
    page: 'settings/pathways/{pathwayName}',
    defaults: { pathwayName: 'review-request' },
  },
  HelpScreen: {
    ...auth,
    route: '/help',
    title: 'Help',
    page: 'help',
    pageWhen: { param: 'type', page: 'help?type={type}&subtype={subtype}&comment={comment}' },
  },
  UpdateInsuranceScreen: {
    ...auth,
    route: '/insurance',
    title: 'Vivodu Insurance',
    page: 'settings',
  },
  RateCall: {
    ...auth,
    route: '/post-call/[bookingId]/rate-call',
    title: 'Rate Call',
    page: 'post-call/{bookingId}/rate-call',
  },
  RatePractitioner: {
    ...auth,
    route: '/post-call/[bookingId]/rate-practitioner',
    title: 'Rate Practitioner',
    page: 'post-call/{bookingId}/rate-practitioner',
  },
  PostCall: {
    ...auth,
    route: '/post-call/[id]',
    title: 'Post Call',
    page: 'post-call/{id}',
  },
  ProviderReassignmentScreen: {
    ...auth,
    route: '/practitioner-reassignment/medication',
    title: '',
    page: 'settings/pathways/practitioner-reassignment-medication',
  },
  ProviderDepartureReassignmentScreen: {
    ...auth,
    route: '/practitioner-reassignment/practitioner-departure/medication',
    title: 'Select a new provider',
    page: 'patient/pathways/practitioner-departure-reassignment',
    step: 'pathwayFirst',
    pathway: 'practitioner-departure-reassignment',
  },
  TherapistDepartureReassignmentScreen: {
    ...auth,
    route: '/practitioner-reassignment/practitioner-departure/therapy',
    title: 'Select a new therapist',
    page: 'patient/pathways/practitioner-departure-reassignment',
    step: 'pathwayFirst',
    pathway: 'practitioner-departure-reassignment',
  },
  TherapistReassignmentScreen: {
    ...auth,
    route: '/practitioner-reassignment/therapy',
    title: '',
    page: 'settings/pathways/practitioner-reassignment-therapy',
  },
  UpdateAddressProviderReassignmentScreen: {
    ...auth,
    route: '/practitioner-reassignment/update-address/medication',
    title: 'Select a new provider',
    page: 'patient/pathways/update-address-with-provider-reassignment',
    step: 'pathwayFirst',
    pathway: 'update-address-with-provider-reassignment',
  },
  UpdateAddressTherapistReassignmentScreen: {
    ...auth,
    route: '/practitioner-reassignment/update-address/therapy',
    title: 'Select a new therapist',
    page: 'patient/pathways/update-address-with-therapist-reassignment',
    step: 'pathwayFirst',
    pathway: 'update-address-with-therapist-reassignment',
  },
  PrivacyPolicyScreen: {
    route: '/privacy',
    title: 'Privacy Policy',
    page: 'privacy',
    requiresAuth: false,
    mirrorsAppPath: true,
  },
  ReferScreen: {
    ...auth,
    route: '/referral',
    title: 'Refer a Friend',
    page: 'referral',
    mirrorsAppPath: true,
  },
  RequestAReviewScreen: {
    ...auth,
    route: '/review_request',
    title: 'Request a Review',
    page: 'review_request',
  },
  Lesson: {
    ...auth,
    route: '/safety-plans/lesson',
    title: 'Safety Plan',
    page: 'therapy/lessons/{lesson}/practices/r/steps/1',
    fixed: { lesson: STAYING_SAFE_LESSON_ID },
    step: 'refreshLessonData',
  },
  Practice: {
    ...auth,
    route: '/safety_plans/practice/[id]',
    title: 'Safety Plan',
    page: 'safety_plans/practice/{id}',
    mirrorsAppPath: true,
  },
  BookCrisisSessionWebviewScreen: {
    ...auth,
    route: '/schedule/crisis',
    title: 'Schedule Session',
    page: 'crisis_care/schedule',
  },
  ScheduleDisengagedBookingWebviewScreen: {
    ...auth,
    route: '/schedule/disengaged-booking/[type]',
    title: { byAddress: 'disengagedBooking' },
    page: 'patient/pathways/disengaged-booking',
    step: 'createDisengagedPathway',
    pathway: 'disengaged-booking',
  },
  ScheduleUnassignedRxWebviewScreen: {
    ...auth,
    route: '/schedule/schedule-unassigned-rx',
    title: { byAddress: 'unassignedRx' },
    page: 'schedule?type=rx#/booking-reason',
  },
  ScheduleUnassignedTherapyWebviewScreen: {
    ...auth,
    route: '/schedule/schedule-unassigned-therapy',
    title: { byAddress: 'unassignedTherapy' },
    page: 'schedule?type=therapy#/booking-reason',
  },
  SelfCareLessons: {
    ...auth,
    route: '/self-care/lessons/[id]/video',
    title: 'Self Care',
    page: 'self-care/lessons/{id}/video',
    mirrorsAppPath: true,
  },
  SettingsScreen: {
    ...auth,
    route: '/settings',
    title: { param: 'title', fallback: 'Settings' },
    page: 'settings{...pathPostfix}',
  },
  TherapyLessons: {
    ...auth,
    route: '/therapy/lessons/[id]/practices/[type]/steps/[practiceId]',
    title: 'Therapy Lessons',
    page: 'therapy/lessons/{id}/practices/{type}/steps/{practiceId}',
    mirrorsAppPath: true,
  },
  // The lesson's own page: the app path without its "/retake".
  TherapyLessonsRetake: {
    ...auth,
    route: '/therapy/lessons/[id]/retake',
    title: 'Therapy Lessons',
    page: 'therapy/lessons/{id}',
  },
  TermsOfUseScreen: {
    route: '/tou',
    title: 'Terms of Use',
    page: 'tou',
    requiresAuth: false,
    mirrorsAppPath: true,
  },
  TranscriptionFAQ: {
    ...auth,
    route: '/transcription-faq',
    title: 'Session Transcription FAQ',
    page: 'transcription-faq',
  },
  TreatmentScreen: {
    ...auth,
    route: '/treatment',
    title: { param: 'title', fallback: 'Treatment' },
    page: 'treatment{...pathPostfix}',
  },
  GroupEnrollmentScreen: {
    ...auth,
    route: '/treatment/group-enrollment',
    title: 'Group Enrollment',
    page: 'treatment/group-enrollment',
  },
  PlanUpgradeScreen: {
    ...auth,
    route: '/treatment/plan-upgrade',
    title: 'Plan Upgrade',
    page: 'treatment/plan_upgrade/1',
    step: 'healthDataOptIn',
  },
  BookTherapyInitialSessionScreen: {
    ...auth,
    route: '/treatment/schedule-therapy',
    title: 'Book Therapy Session',
    page: 'treatment/schedule-therapy',
  },
  BookRxInitialSessionScreen: {
    ...auth,
    route: '/treatment/schedule',
    title: 'Book Provider Session',
    page: 'treatment/schedule',
  },
} as const satisfies Record<string, WebRoute>;

/**
 * The exact union of the table's keys, so a new entry extends it and a misspelt name does not
 * compile.
 */
export type WebRouteName = keyof typeof webRoutes;

/**
 * Reduces the route parameters to one text each, ready to be laid over a route's defaults. A
 * repeated query key arrives as an array and counts with its first value: `type: ['a', 'b']`
 * becomes `type: 'a'`.
 */
function textParams(params: RouteParams): Record<string, string | undefined> {
  const values: Record<string, string | undefined> = {};
  for (const [key, value] of Object.entries(params)) {
    const text = paramText(value);
    // A key without a value is left out, not stored as undefined. Spread over `defaults`, an
    // undefined `pathwayName` would wipe out 'review-request'.
    if (text !== undefined) values[key] = text;
  }
  return values;
}

/** The page's path after the base address, or null when the parameters cannot make one. */
export function webRoutePage(route: WebRoute, params: RouteParams): string | null {
  // Later spreads win: route parameters replace defaults, and fixed values replace both. Opening
  // the lesson route with `lesson=x` therefore still gives the page of STAYING_SAFE_LESSON_ID.
  // Spreading an undefined `defaults` or `fixed` adds nothing, so routes without them need no
  // special case.
  const values = { ...route.defaults, ...textParams(params), ...route.fixed };
  const when = route.pageWhen;
  // A truthiness test, so a missing and an empty parameter both keep the plain page: `type: ''`
  // gives 'help', while `type: 'a'` picks the template with the query. A subtype given without a
  // type is dropped.
  const template = when && values[when.param] ? when.page : route.page;
  // Encoding and refusal happen here. An id of '12/..' stays within its segment as '12%2F..',
  // while '..' makes the whole result null, which the caller has to handle.
  return fillWebPath(template, values);
}

/** The header title; undefined for the routes whose title follows the page's address. */
export function webRouteTitle(route: WebRoute, params: RouteParams): string | undefined {
  const { title } = route;
  // The string case must come first, because the `in` operator on the next line throws on a
  // primitive.
  if (typeof title === 'string') return title;
  // Reads the raw parameters, not the merged values, so `defaults` and `fixed` have no say in
  // titles. `/settings` opened without a title shows 'Settings'.
  if ('param' in title) return paramText(params[title.param]) ?? title.fallback;
  // What is left is `byAddress`, whose title `schedulingTitle` works out from an address that this
  // function is not given.
  return undefined;
}

// Route groups add nothing to the path.
const GROUP = /^\(.*\)$/;
/**
 * Matches a segment that is one bracketed word and nothing else. A catch-all such as `[...rest]`
 * does not match, since dots are not word characters, and would stay in the template as literal
 * text.
 */
const PARAM = /^\[(\w+)\]$/;

/**
 * The page that mirrors the app route: the route's segments with each bracketed one filled from
 * its parameter, or null when a parameter cannot be placed.
 */
export function mirroredWebPage(segments: readonly string[], params: RouteParams): string | null {
  // Turns app segments into a template of the form the table uses. For example, ['(modal)',
  // 'therapy', 'lessons', '[id]', 'index'] loses the group and 'index' and becomes
  // 'therapy/lessons/{id}'. Values are not put in here; that is left to `fillWebPath`, which
  // encodes them.
  const template = segments
    .filter((segment) => !GROUP.test(segment) && segment !== 'index')
    .map((segment) => segment.replace(PARAM, '{$1}'))
    .join('/');
  // Only the route parameters are used, without `defaults` or `fixed`. None of the table's
  // mirroring entries has either, and adding one could make this page differ from the one
  // `webRoutePage` builds.
  return fillWebPath(template, textParams(params));
}
