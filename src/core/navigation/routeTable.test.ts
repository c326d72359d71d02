// The route directory is the route table: every screen's file, at its exact name.
import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

/**
 * Each entry is a file's path below the app directory, without its extension. Square brackets mark
 * a parameter, "[...step]" takes several segments, parentheses mark a group that stays out of the
 * URL, "_layout" wraps the screens beside it and "+not-found" catches unmatched paths. Adding,
 * moving or renaming a screen means changing its entry here, since the name decides the address.
 * The order is free, because both sides are sorted before they are compared.
 */
const ROUTE_FILES = [
  '(auth)/_layout',
  '(auth)/change-password',
  '(auth)/forgot-password',
  '(auth)/sign-in',
  '(auth)/sign-up',
  '(root)/(modal)/_layout',
  '(root)/(modal)/address-verification',
  '(root)/(modal)/appointments/[id]/cancel/[action]',
  '(root)/(modal)/appointments/[id]/instructions',
  '(root)/(modal)/appointments/[id]/reschedule',
  '(root)/(modal)/appointments/booking_cancellation_reasons',
  '(root)/(modal)/appointments/late_cancellation',
  '(root)/(modal)/appointments/late_reschedule',
  '(root)/(modal)/billing-center',
  '(root)/(modal)/billing/checkout/[id]',
  '(root)/(modal)/billing/index',
  '(root)/(modal)/checkin',
  '(root)/(modal)/crisis_care/program',
  '(root)/(modal)/crisis_care/program_forms',
  '(root)/(modal)/frictionless_booking',
  '(root)/(modal)/help',
  '(root)/(modal)/insurance',
  '(root)/(modal)/post-call/[bookingId]/rate-call',
  '(root)/(modal)/post-call/[bookingId]/rate-practitioner',
  '(root)/(modal)/post-call/[id]',
  '(root)/(modal)/practitioner-reassignment/medication',
  '(root)/(modal)/practitioner-reassignment/practitioner-departure/medication',
  '(root)/(modal)/practitioner-reassignment/practitioner-departure/therapy',
  '(root)/(modal)/practitioner-reassignment/therapy',
  '(root)/(modal)/practitioner-reassignment/update-address/medication',
  '(root)/(modal)/practitioner-reassignment/update-address/therapy',
  '(root)/(modal)/privacy',
  '(root)/(modal)/referral',
  '(root)/(modal)/review_request',
  '(root)/(modal)/safety-plans/lesson',
  '(root)/(modal)/safety_plans/practice/[id]',
  '(root)/(modal)/schedule/confirmation/[id]',
  '(root)/(modal)/schedule/crisis',
  '(root)/(modal)/schedule/disengaged-booking/[type]',
  '(root)/(modal)/schedule/schedule-unassigned-rx',
  '(root)/(modal)/schedule/schedule-unassigned-therapy',
  '(root)/(modal)/self-care/lessons/[id]/video',
  '(root)/(modal)/settings',
  '(root)/(modal)/therapy/lessons/[id]/practices/[type]/steps/[practiceId]',
  '(root)/(modal)/therapy/lessons/[id]/retake',
  '(root)/(modal)/tou',
  '(root)/(modal)/transcription-faq',
  '(root)/(modal)/transcription_opt_out',
  '(root)/(modal)/treatment',
  '(root)/(modal)/treatment/group-enrollment',
  '(root)/(modal)/treatment/plan-upgrade',
  '(root)/(modal)/treatment/schedule',
  '(root)/(modal)/treatment/schedule-therapy',
  '(root)/(tabs)/(appointments)/_layout',
  '(root)/(tabs)/(appointments)/appointments/_layout',
  '(root)/(tabs)/(appointments)/appointments/history',
  '(root)/(tabs)/(appointments)/appointments/upcoming',
  '(root)/(tabs)/(resources)/_layout',
  '(root)/(tabs)/(resources)/resources/_layout',
  '(root)/(tabs)/(resources)/resources/crisis-care',
  '(root)/(tabs)/(resources)/resources/crisis-resources',
  '(root)/(tabs)/(resources)/resources/iop',
  '(root)/(tabs)/(resources)/resources/safety-plans',
  '(root)/(tabs)/(resources)/resources/self-care',
  '(root)/(tabs)/(resources)/resources/therapy',
  '(root)/(tabs)/(resources)/safety-plan/[id]',
  '(root)/(tabs)/(resources)/therapy/lessons/[id]/index',
  '(root)/(tabs)/(resources)/therapy/lessons/[id]/practices/[practiceType]',
  '(root)/(tabs)/_layout',
  '(root)/(tabs)/account',
  '(root)/(tabs)/index',
  '(root)/(tabs)/messages',
  '(root)/_layout',
  '(root)/channel/[id]',
  '(root)/complete-intake',
  '(root)/conferences/[id]',
  '(root)/lesson-assignments/[id]',
  '(root)/next-steps',
  '(root)/pathways/[id]',
  '(root)/patient-instruction/[prescriptionId]/instruction/[instructionId]',
  '(root)/prescription-detail/[id]',
  '(root)/prescription/[id]',
  '(root)/prescription/[prescriptionId]/pharmacy-selection',
  '(root)/prescription/[prescriptionId]/selected-pharmacy',
  '(root)/provider/[id]',
  '(root)/provider/messages',
  '(root)/recovery-checkin/[id]',
  '(root)/recovery-checkins',
  '(root)/resume-assessment',
  '(root)/resume-intake/[...step]',
  '(root)/resume-intake/index',
  '(root)/revisit-phase/[id]',
  '(root)/schedule/[type]',
  '(root)/schedule/makeup-session',
  '(root)/screen-out',
  '(root)/therapist/[id]',
  '(root)/therapist/messages',
  '+not-found',
  '_layout',
];

// Development only, shown just in builds for the browser tests.
const DEVELOPMENT_ROUTES = ['(auth)/design-gallery'];

/**
 * Walks the tree depth first. A directory is replaced by the list of its own files and a file by a
 * list of one name, and flatMap merges these into one flat list; an empty directory adds nothing.
 * The function reads APP_DIR, which is declared further down, so it may only be called once that
 * line has run, as the test does.
 */
function listRoutes(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    // The name is taken relative to APP_DIR, not to the directory being read, so nested files keep
    // their full path: "(auth)/sign-in.tsx" becomes "(auth)/sign-in". Only a final ".ts" or ".tsx"
    // is cut off, so a file of another kind keeps its extension and shows up as an unexpected
    // entry.
    return statSync(path).isDirectory()
      ? listRoutes(path)
      : [relative(APP_DIR, path).replace(/\.tsx?$/, '')];
  });
}

/**
 * Two levels up from this directory and then into "app", which is src/app.
 */
const APP_DIR = join(__dirname, '..', '..', 'app');

describe('route table', () => {
  it("holds exactly the app's route files", () => {
    // Counts only the listed routes; the development route is kept apart and does not belong to
    // the 99. A changed list needs a changed number as well.
    expect(ROUTE_FILES).toHaveLength(99);
    // Sorting both sides makes the order in which the file system returns names irrelevant. The
    // comparison works both ways: a file without an entry fails, and so does an entry without a
    // file. The spread builds a new array, so sorting leaves ROUTE_FILES as it was written.
    expect(listRoutes(APP_DIR).sort()).toEqual([...ROUTE_FILES, ...DEVELOPMENT_ROUTES].sort());
  });
});
