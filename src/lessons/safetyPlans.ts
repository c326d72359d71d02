// The member's safety plans: the plan records, one plan, and the list the safety-plans tab shows,
// which behind the merged-plans switch also holds the staying-safe lesson's completed practices.
import { parseISO } from 'date-fns/parseISO';
import { useMemo } from 'react';

import { useQueryWithHeaders } from '@/core/api/useQueryWithHeaders';
import { STAYING_SAFE_LESSON_ID } from '@/core/constants';
import {
  useMergedSafetyPlansFeature,
  useProviderSafetyPlansFeature,
} from '@/core/flags/useFeatures';
import { useCurrentPatient } from '@/core/patient/currentPatient';
import { usePatientPrograms } from '@/core/patient/programs';
import type { PatientProgram } from '@/core/patient/types';
import { encodeSegment } from '@/core/webRoutes/webAddress';
import {
  type LessonPractice,
  type PatientLesson,
  usePractices,
  useTherapyLesson,
} from '@/lessons/lessons/therapyLessons';

/**
 * Serves as the address of the list and as the prefix of a single plan's path.
 */
export const SAFETY_PLANS_PATH = 'patient/safety_plans';

/**
 * The role of a contact is not stored here: its position in the plan's list makes it a friend or
 * an adult.
 */
export type SafetyPlanContact = { name: string; phoneNumber: string; relationship: string };

/**
 * Any method may be absent. RESTRICTION_LABELS is typed by these keys, so a key added here does
 * not compile until it has a label there.
 */
export type RestrictAccessMethods = Partial<
  Record<
    'toFirearms' | 'toMedications' | 'toSharpObjects' | 'toSubstances' | 'withSupervision',
    string
  >
>;

/**
 * The hooks below cast an answer to this type after checking only that it is an array or an
 * object. contactGroups and restrictions therefore take unknown values and check them again.
 */
export type SafetyPlan = {
  id: number | string;
  createdAt: string;
  reasonsToLive: string[];
  warningSigns: string[];
  copingStrategies: string[];
  emergencyContacts: SafetyPlanContact[];
  /**
   * A plan without methods has null here, which restrictions turns into an empty list.
   */
  methodsToRestrictAccess?: RestrictAccessMethods | null;
};

/**
 * One row of the merged list. completedAt holds a plan's createdAt or a practice's completedAt,
 * and ids are distinct only together with the type.
 */
export type SafetyPlanEntry = {
  completedAt: string;
  id: number | string;
  type: 'safetyPlan' | 'practice';
};

/**
 * One shared array, so that the fallback is the same reference on every render; a new [] each time
 * would make the memo in useSafetyPlanning recompute.
 */
const NO_PLANS: SafetyPlan[] = [];

export function useSafetyPlans() {
  const { data, isLoading, refetch } = useQueryWithHeaders<SafetyPlan[]>({
    url: SAFETY_PLANS_PATH,
  });
  const body: unknown = data?.data;
  return {
    safetyPlans: Array.isArray(body) ? (body as SafetyPlan[]) : NO_PLANS,
    isLoading,
    refetch,
  };
}

/** The path of one plan, or null for an identifier that cannot be one path segment. */
export function safetyPlanPath(id: unknown): string | null {
  // 201 becomes '201'. NaN and the infinities stay numbers, fail the string test on the next line
  // and end as null.
  const text = typeof id === 'number' && Number.isFinite(id) ? String(id) : id;
  // encodeSegment turns '201/../202' into '201%2F..%2F202' and gives null for a text such as '..'.
  const segment = typeof text === 'string' && text !== '' ? encodeSegment(text) : null;
  return segment === null ? null : `${SAFETY_PLANS_PATH}/${segment}`;
}

/**
 * Takes the place of refetch for a refused identifier, because a query's own refetch would send
 * the request even while disabled.
 */
const readNothing = async () => undefined;

/** One plan; null until an answer arrives, and always for an identifier that is no plan's. */
export function useSafetyPlan(id: string | number | undefined) {
  const path = safetyPlanPath(id);
  // Hooks must run on every render, so the query is set up for a refused identifier too, but
  // disabled. Its address is then just a filler, and its separate key keeps it from sharing a
  // cache entry with the real list.
  const { data, isLoading, refetch } = useQueryWithHeaders<SafetyPlan>({
    url: path ?? SAFETY_PLANS_PATH,
    queryKey: path ?? [SAFETY_PLANS_PATH, 'refused'],
    ...(path === null ? { enabled: false } : {}),
  });
  const body: unknown = path === null ? undefined : data?.data;
  // An array is an object to typeof, so it is excluded by name; a list is not a plan.
  const safetyPlan =
    typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as SafetyPlan) : null;
  // For a refused identifier loading is forced to false, so that a caller does not wait for a read
  // that will not start.
  return {
    safetyPlan,
    isLoading: path !== null && isLoading,
    refetch: path === null ? readNothing : refetch,
  };
}

export type SafetyPlanningInput = {
  isLoading: boolean;
  plans: readonly SafetyPlan[];
  practices: readonly LessonPractice[];
  lesson: PatientLesson;
  programs: readonly PatientProgram[];
  mergeSafetyPlans: boolean;
  providerSafetyPlans: boolean;
};

export type SafetyPlanningResult = {
  safetyPlans: SafetyPlanEntry[];
  isLessonAvailable: boolean;
  isEnabled: boolean;
};

/** The instant a text denotes, or NaN when it denotes none. */
function instant(text: unknown): number {
  return typeof text === 'string' ? parseISO(text).getTime() : Number.NaN;
}

/** Newest first by instant; entries without a readable time go last. The sort is stable. */
export function sortEntries(entries: SafetyPlanEntry[]): SafetyPlanEntry[] {
  // map builds a new array, so the caller's list keeps its order, and each time is parsed once
  // instead of at every comparison.
  return entries
    .map((entry) => ({ entry, at: instant(entry.completedAt) }))
    .sort((a, b) => {
      const aKnown = !Number.isNaN(a.at);
      const bKnown = !Number.isNaN(b.at);
      if (aKnown && bKnown) return b.at - a.at;
      // If only a is readable this gives 0 - 1 = -1 and a goes first; if neither is, it gives 0
      // and they keep their order. Subtracting NaN would give the sort no usable answer.
      return Number(bKnown) - Number(aKnown);
    })
    .map(({ entry }) => entry);
}

/**
 * A programme without the disengaged field counts as engaged, and reengaged overrules disengaged.
 */
const engaged = (program: PatientProgram) =>
  program.disengaged !== true || program.reengaged === true;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The merged list, whether the lesson may be started, and whether the tab is listed. */
export function planSafetyPlanning(input: SafetyPlanningInput): SafetyPlanningResult {
  if (input.isLoading) return { safetyPlans: [], isLessonAvailable: false, isEnabled: false };

  // Entries that are not objects are dropped before their fields are read.
  const plans: SafetyPlanEntry[] = input.plans.filter(isRecord).map((plan) => ({
    completedAt: plan.createdAt,
    id: plan.id,
    type: 'safetyPlan',
  }));
  const practices: SafetyPlanEntry[] = input.mergeSafetyPlans
    ? input.practices.filter(isRecord).map((practice) => ({
        completedAt: practice.completedAt,
        id: practice.id,
        type: 'practice',
      }))
    : [];
  // Practices are placed before plans because the stable sort keeps that order for equal instants.
  const safetyPlans = sortEntries([...practices, ...plans]);

  // The name test and the engagement test have to hold for the same programme; an engaged
  // Medication does not make up for a disengaged Therapy unless the provider switch is on.
  const isLessonAvailable =
    input.mergeSafetyPlans &&
    input.lesson.visible === true &&
    input.programs.some(
      (program) =>
        isRecord(program) &&
        (program.name === 'Therapy' || input.providerSafetyPlans) &&
        engaged(program),
    );

  return { safetyPlans, isLessonAvailable, isEnabled: isLessonAvailable || safetyPlans.length > 0 };
}

/**
 * Also determines the query string of the practices request, so a change here changes which
 * practices are merged.
 */
export const STAYING_SAFE_PRACTICES = {
  programType: 'therapy',
  lessonIdentifier: STAYING_SAFE_LESSON_ID,
  status: 'complete',
} as const;

export function useSafetyPlanning() {
  const { currentPatient, isLoading: patientLoading } = useCurrentPatient();
  const { programs, isLoading: programsLoading } = usePatientPrograms();
  const { safetyPlans: plans, isLoading: plansLoading } = useSafetyPlans();
  const { lesson, isLoading: lessonLoading } = useTherapyLesson({ id: STAYING_SAFE_LESSON_ID });
  const { practices, isLoading: practicesLoading } = usePractices(STAYING_SAFE_PRACTICES);
  const mergeSafetyPlans = useMergedSafetyPlansFeature();
  const providerSafetyPlans = useProviderSafetyPlansFeature();

  // All five reads have to finish before anything is listed, even with the merge off, so the tab
  // does not appear with half its entries.
  const isLoading =
    patientLoading || programsLoading || plansLoading || lessonLoading || practicesLoading;
  // Keeps the same entries array between renders while no input changes. This relies on the hooks
  // above returning stable references.
  const result = useMemo(
    () =>
      planSafetyPlanning({
        isLoading,
        plans,
        practices,
        lesson,
        programs,
        mergeSafetyPlans,
        providerSafetyPlans,
      }),
    [isLoading, plans, practices, lesson, programs, mergeSafetyPlans, providerSafetyPlans],
  );

  return {
    ...result,
    lesson,
    isLoading,
    mergeSafetyPlans,
    isTeen: currentPatient.teen === true,
  };
}
