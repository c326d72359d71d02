// Which sub-tabs of the Resources tab a member sees, and where the guard sends a member who
// stands on a sub-route that is not theirs. Plain functions of programmes, flags and counts.
import { getFlag, isVariantOn, useFeatures } from '@/core/flags/useFeatures';
import { Routes } from '@/core/navigation/Routes';
import type { PatientProgram } from '@/core/patient/types';

export type ResourcesTab = { name: string; route: string };

const TAB_NAMES: Record<string, string> = {
  [Routes.IOPLessons]: 'IOP lessons',
  [Routes.CrisisCare]: 'Crisis care',
  [Routes.Therapy]: 'Therapy lessons',
  [Routes.SafetyPlans]: 'Safety plans',
  [Routes.SelfCare]: 'Self care',
  [Routes.CrisisResources]: 'Crisis resources',
};

export function getTabName(route: string): string {
  return Object.prototype.hasOwnProperty.call(TAB_NAMES, route) ? TAB_NAMES[route] : '';
}

/** "/resources" opened by itself (the tab's own link) shows this sub-route. */
export const DEFAULT_SUB_ROUTE = 'crisis-care';

/** The sub-route a path stands for: the bare tab path is its default sub-route. */
export const subRoutePath = (pathname: string) =>
  pathname === Routes.Resources ? Routes.CrisisCare : pathname;

export const useIOPLessonsFeature = () => isVariantOn(getFlag(useFeatures(), 'iop_lessons'));
export const useCCPTherapyLessonsFeature = () =>
  getFlag(useFeatures(), 'ccp-therapy-lessons')?.isOn === true;

/** What the rules read of the member's programmes. */
export type ProgrammeFacts = {
  iop: boolean;
  ccp: boolean;
  therapy: boolean;
  teenTherapy: boolean;
};

export function programmeFacts(programs: readonly PatientProgram[]): ProgrammeFacts {
  const has = (name: string) =>
    programs.some((program) => typeof program === 'object' && program?.name === name);
  return {
    iop: has('IOP Therapy') || has('SUD IOP Therapy'),
    ccp: has('Suicide Prevention'),
    therapy: has('Therapy'),
    teenTherapy: has('Teen Therapy'),
  };
}

export type TabInputs = ProgrammeFacts & {
  iopLessons: boolean;
  ccpTherapyLessons: boolean;
  safetyPlanning: boolean;
  canViewSelfCare: boolean;
};

const showsIOP = (facts: TabInputs) => facts.iop && facts.iopLessons;
const showsTherapy = (facts: TabInputs) =>
  (facts.therapy || (facts.ccpTherapyLessons && facts.ccp)) && !facts.teenTherapy;

/** The sub-tabs in their fixed order; "Crisis resources" is always last. */
export function resourcesTabs(facts: TabInputs): ResourcesTab[] {
  const rows: [string, boolean][] = [
    [Routes.IOPLessons, showsIOP(facts)],
    [Routes.CrisisCare, facts.ccp],
    [Routes.Therapy, showsTherapy(facts)],
    [Routes.SafetyPlans, facts.safetyPlanning],
    [Routes.SelfCare, facts.canViewSelfCare],
    [Routes.CrisisResources, true],
  ];
  return rows.filter(([, shown]) => shown).map(([route]) => ({ route, name: getTabName(route) }));
}

export type GuardInputs = ProgrammeFacts & {
  segments: readonly string[];
  iopLessons: boolean;
  ccpTherapyLessons: boolean;
  safetyPlanCount: number;
  loading: boolean;
  reset?: string | string[];
};

/** Where the member must go instead of the current sub-route, or null to stay. */
export function guardTarget(inputs: GuardInputs): string | null {
  if (inputs.loading || inputs.reset === 'false') return null;
  const on = (segment: string) => inputs.segments.includes(segment);
  const iopAllowed = inputs.iop && inputs.iopLessons;

  if (on('iop') && !iopAllowed) return Routes.SelfCare;
  if (on('crisis-care') && !inputs.ccp) {
    if (iopAllowed) return Routes.IOPLessons;
    return inputs.therapy ? Routes.Therapy : Routes.SelfCare;
  }
  if (on('therapy') && inputs.teenTherapy)
    return inputs.safetyPlanCount > 0 ? Routes.SafetyPlans : Routes.CrisisResources;
  if (on('therapy') && !inputs.therapy && !(inputs.ccp && inputs.ccpTherapyLessons))
    return inputs.ccp ? Routes.CrisisCare : Routes.SelfCare;
  return null;
}
