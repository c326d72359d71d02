/** Milliseconds between closing one modal and opening the next or navigating on. */
export const MODAL_TRANSITION_TIME = 1000;

export const STAYING_SAFE_LESSON_ID = 'upx_staying_safe_v1';
/** Practitioner type of group sessions. */
export const GROUP_THERAPIST = 'group therapist';
export const PROGRAM_ACCEPTANCE_PENDING = 'program_acceptance_pending';
export const ENROLLMENT_CONFIRMED = 'enrollment_confirmed';
/**
 * Mixed case with spaces, unlike the snake_case values above. String comparison is case-sensitive,
 * so the spelling has to stay exactly as it is.
 */
export const IOP_GROUP_THERAPY = 'IOP Group Therapy';

export const PATIENT_PATHWAYS_QUERY_KEY = 'patient/pathways';
export const RUBY_STEP_TYPE = 'ruby';
export const HIDDEN_STEP_STATUS = 'hidden';
export const PREVIOUS = 'previous';
export const NEXT = 'next';
export const COMPLETED_STATUS = 'completed';
export const STARTED_STATUS = 'started';
export const DYNAMIC_LAYOUT_STEP_ID = 'DynamicLayout';
/**
 * The double colon and the capitals belong to the value: an unqualified or differently cased class
 * name does not equal it.
 */
export const LESSON_ASSIGNMENT_CLASS = 'Lessons::LessonAssignment';

export const CURRENT = 'current';
export const FUTURE = 'future';
export const PAST = 'past';
