import { STAYING_SAFE_LESSON_ID } from '@/core/constants';
import type { ProgramPermissions } from '@/core/patient/types';
import { type TaskCardSettings, type TaskIcon, taskCardConfig } from '@/home/taskCardConfig';
import type { Task } from '@/home/taskList';
import { normalizeTaskUrl } from '@/home/taskUrl';

export const NATIVE_CHECKIN_FLAG = 'checkin_phq_gad_native_implementation';
export const SAFETY_PLAN_LESSON_PATH = `/therapy/lessons/${STAYING_SAFE_LESSON_ID}`;
export const CHECKIN_PATH = '/pathways/checkin';
export const RECOVERY_CHECKIN_PATH = '/pathways/recovery_checkin';

const NO_SETTINGS: TaskCardSettings = {};

/** A kind's settings, found without its trailing "_" and digits; unknown kinds have none. */
export function cardSettings(kind: string): TaskCardSettings {
  const base = String(kind).replace(/_\d+$/, '');
  return Object.hasOwn(taskCardConfig, base)
    ? taskCardConfig[base as keyof typeof taskCardConfig]
    : NO_SETTINGS;
}

export const isVisibleTask = (task: Task) => cardSettings(task.task).hidden !== true;

/** The completed card shows when no task would draw a card. */
export const showsCompletedCard = (tasks: readonly Task[]) => !tasks.some(isVisibleTask);

export type LinkFlags = {
  mergedSafetyPlans: boolean;
  nativeCheckin: boolean;
  recoveryCheckin: boolean;
};

export type CardLink = {
  href: string;
  params?: Record<string, string>;
  /** Replaces the task's own title, icon and description where the link says so. */
  title?: string;
  description?: string;
  icon?: TaskIcon | 'safetyPlan';
  /** The check-in links wait for the pathways before drawing anything. */
  waitsForPathways: boolean;
};

const NATIVE_ICON = taskCardConfig.native_checkin.icon;

/** Where a card leads, with the three links that flags give their own treatment. */
export function cardLink(url: string | null | undefined, flags: LinkFlags): CardLink {
  const href = url ? normalizeTaskUrl(url) : '';
  if (href === SAFETY_PLAN_LESSON_PATH && flags.mergedSafetyPlans) {
    return {
      href: '/safety-plans/lesson',
      title: 'Safety plans',
      description: 'Open your safety plan anytime for coping strategies and support.',
      icon: 'safetyPlan',
      waitsForPathways: false,
    };
  }
  if (href === CHECKIN_PATH && flags.nativeCheckin) {
    return { href, icon: NATIVE_ICON, waitsForPathways: true };
  }
  if (href === RECOVERY_CHECKIN_PATH && flags.recoveryCheckin) {
    return {
      href,
      icon: NATIVE_ICON,
      params: { headerTitle: 'Recovery Check-in' },
      waitsForPathways: true,
    };
  }
  return { href, waitsForPathways: false };
}

export type BookingGate = 'payment' | 'insurance' | null;

/** The kinds whose tap may open a gate dialog, compared exactly as sent, and their programme. */
export const GATED_KINDS: Record<string, 'therapy' | 'rx'> = {
  schedule_session: 'therapy',
  schedule_consultation: 'rx',
};

/** Which dialog stands in front of booking; a card update wins over an insurance update. */
export function bookingGate(
  kind: string,
  permissions: ProgramPermissions | undefined,
): BookingGate {
  if (!Object.hasOwn(GATED_KINDS, kind) || !permissions) return null;
  if (permissions.bookingRequiresCardUpdate) return 'payment';
  if (permissions.bookingRequiresInsuranceUpdate) return 'insurance';
  return null;
}
