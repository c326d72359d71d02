/* eslint-disable no-restricted-imports -- the phase pictures ship with the design system's assets but are not icons of its entry */
import CommittingToSobriety from '@member/ui/assets/icons/program_phases/Committing to Sobriety.svg';
import CopingSkills from '@member/ui/assets/icons/program_phases/Coping Skills.svg';
import FutureFocus from '@member/ui/assets/icons/program_phases/Future Focus and Discharge Planning.svg';
import HealthyCoping from '@member/ui/assets/icons/program_phases/Healthy Coping.svg';
import Psychoeducation from '@member/ui/assets/icons/program_phases/Psychoeducation, Awareness, Tracking.svg';
import StayingSober from '@member/ui/assets/icons/program_phases/Staying Sober.svg';
import CommittingToSobrietyDone from '@member/ui/assets/icons/program_phases/completed/Committing to Sobriety.svg';
import CopingSkillsDone from '@member/ui/assets/icons/program_phases/completed/Coping Skills.svg';
import FutureFocusDone from '@member/ui/assets/icons/program_phases/completed/Future Focus and Discharge Planning.svg';
import HealthyCopingDone from '@member/ui/assets/icons/program_phases/completed/Healthy Coping.svg';
import MotivationDone from '@member/ui/assets/icons/program_phases/completed/Motivation, Goal Setting, Treatment Planning.svg';
import PsychoeducationDone from '@member/ui/assets/icons/program_phases/completed/Psychoeducation, Awareness, Tracking.svg';
import StayingSoberDone from '@member/ui/assets/icons/program_phases/completed/Staying Sober.svg';
/* eslint-enable no-restricted-imports */

type Picture = typeof CopingSkills;

/** Pictures of the phases still to come, by phase name. */
export const upcomingPhaseIcons: Record<string, Picture> = {
  'Psychoeducation, Awareness, Tracking': Psychoeducation,
  'Coping Skills': CopingSkills,
  'Future Focus and Discharge Planning': FutureFocus,
  'Committing to Sobriety': CommittingToSobriety,
  'Healthy Coping': HealthyCoping,
  'Staying Sober': StayingSober,
};

/** Pictures of finished phases, by phase name. */
export const completedPhaseIcons: Record<string, Picture> = {
  'Motivation, Goal Setting, Treatment Planning': MotivationDone,
  'Psychoeducation, Awareness, Tracking': PsychoeducationDone,
  'Coping Skills': CopingSkillsDone,
  'Future Focus and Discharge Planning': FutureFocusDone,
  'Committing to Sobriety': CommittingToSobrietyDone,
  'Healthy Coping': HealthyCopingDone,
  'Staying Sober': StayingSoberDone,
};
