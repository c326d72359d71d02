/* eslint-disable no-restricted-imports -- the lesson pictures ship with the design system's assets but are not icons of its entry */
import orientationToIopHeader from '@member/ui/assets/icons/iop-therapy-lessons/headers/orientation-to-iop.svg';
import orientationToIopIcon from '@member/ui/assets/icons/iop-therapy-lessons/icons/orientation-to-iop.svg';
import copingWithAMentalHealthCrisisHeader from '@member/ui/assets/icons/iop-therapy-lessons/headers/coping-with-a-mental-health-crisis.svg';
import copingWithAMentalHealthCrisisIcon from '@member/ui/assets/icons/iop-therapy-lessons/icons/coping-with-a-mental-health-crisis.svg';
import maintainingMotivationForTreatmentHeader from '@member/ui/assets/icons/iop-therapy-lessons/headers/maintaining-motivation-for-treatment.svg';
import maintainingMotivationForTreatmentIcon from '@member/ui/assets/icons/iop-therapy-lessons/icons/maintaining-motivation-for-treatment.svg';
import settingManageableGoalsHeader from '@member/ui/assets/icons/iop-therapy-lessons/headers/setting-manageable-goals.svg';
import settingManageableGoalsIcon from '@member/ui/assets/icons/iop-therapy-lessons/icons/setting-manageable-goals.svg';
import recognizingAndTrackingEmotionsHeader from '@member/ui/assets/icons/iop-therapy-lessons/headers/recognizing-and-tracking-emotions.svg';
import recognizingAndTrackingEmotionsIcon from '@member/ui/assets/icons/iop-therapy-lessons/icons/recognizing-and-tracking-emotions.svg';
import understandingThoughtsHeader from '@member/ui/assets/icons/iop-therapy-lessons/headers/understanding-thoughts.svg';
import understandingThoughtsIcon from '@member/ui/assets/icons/iop-therapy-lessons/icons/understanding-thoughts.svg';
import understandingBehaviorsHeader from '@member/ui/assets/icons/iop-therapy-lessons/headers/understanding-behaviors.svg';
import understandingBehaviorsIcon from '@member/ui/assets/icons/iop-therapy-lessons/icons/understanding-behaviors.svg';
import mindfulnessHeader from '@member/ui/assets/icons/iop-therapy-lessons/headers/mindfulness.svg';
import mindfulnessIcon from '@member/ui/assets/icons/iop-therapy-lessons/icons/mindfulness.svg';
import emotionMonitoringHeader from '@member/ui/assets/icons/iop-therapy-lessons/headers/emotion-monitoring.svg';
import emotionMonitoringIcon from '@member/ui/assets/icons/iop-therapy-lessons/icons/emotion-monitoring.svg';
import changingBehaviorHeader from '@member/ui/assets/icons/iop-therapy-lessons/headers/changing-behavior.svg';
import changingBehaviorIcon from '@member/ui/assets/icons/iop-therapy-lessons/icons/changing-behavior.svg';
import distressToleranceHeader from '@member/ui/assets/icons/iop-therapy-lessons/headers/distress-tolerance.svg';
import distressToleranceIcon from '@member/ui/assets/icons/iop-therapy-lessons/icons/distress-tolerance.svg';
import practicingGratitudeHeader from '@member/ui/assets/icons/iop-therapy-lessons/headers/practicing-gratitude.svg';
import practicingGratitudeIcon from '@member/ui/assets/icons/iop-therapy-lessons/icons/practicing-gratitude.svg';
import problemSolvingHeader from '@member/ui/assets/icons/iop-therapy-lessons/headers/problem-solving.svg';
import problemSolvingIcon from '@member/ui/assets/icons/iop-therapy-lessons/icons/problem-solving.svg';
import exposuresHeader from '@member/ui/assets/icons/iop-therapy-lessons/headers/exposures.svg';
import exposuresIcon from '@member/ui/assets/icons/iop-therapy-lessons/icons/exposures.svg';
import accomplishmentAndFutureFocusHeader from '@member/ui/assets/icons/iop-therapy-lessons/headers/accomplishment-and-future-focus.svg';
import accomplishmentAndFutureFocusIcon from '@member/ui/assets/icons/iop-therapy-lessons/icons/accomplishment-and-future-focus.svg';
import maintainingProgressHeader from '@member/ui/assets/icons/iop-therapy-lessons/headers/maintaining-progress.svg';
import maintainingProgressIcon from '@member/ui/assets/icons/iop-therapy-lessons/icons/maintaining-progress.svg';
import welcomeToIopSudHeader from '@member/ui/assets/icons/iop-therapy-lessons/headers/welcome-to-iop-sud.svg';
import welcomeToIopSudIcon from '@member/ui/assets/icons/iop-therapy-lessons/icons/welcome-to-iop-sud.svg';
import readyToChangeHeader from '@member/ui/assets/icons/iop-therapy-lessons/headers/ready-to-change.svg';
import readyToChangeIcon from '@member/ui/assets/icons/iop-therapy-lessons/icons/ready-to-change.svg';
import understandingAddictionHeader from '@member/ui/assets/icons/iop-therapy-lessons/headers/understanding-addiction.svg';
import understandingAddictionIcon from '@member/ui/assets/icons/iop-therapy-lessons/icons/understanding-addiction.svg';
import breakingTheCycleHeader from '@member/ui/assets/icons/iop-therapy-lessons/headers/breaking-the-cycle.svg';
import breakingTheCycleIcon from '@member/ui/assets/icons/iop-therapy-lessons/icons/breaking-the-cycle.svg';
import soberSupportHeader from '@member/ui/assets/icons/iop-therapy-lessons/headers/sober-support.svg';
import soberSupportIcon from '@member/ui/assets/icons/iop-therapy-lessons/icons/sober-support.svg';
import stayingOnTrackHeader from '@member/ui/assets/icons/iop-therapy-lessons/headers/staying-on-track.svg';
import stayingOnTrackIcon from '@member/ui/assets/icons/iop-therapy-lessons/icons/staying-on-track.svg';
import thoughtsAndBehaviorsHeader from '@member/ui/assets/icons/iop-therapy-lessons/headers/thoughts-and-behaviors.svg';
import thoughtsAndBehaviorsIcon from '@member/ui/assets/icons/iop-therapy-lessons/icons/thoughts-and-behaviors.svg';
import thinkingErrorsHeader from '@member/ui/assets/icons/iop-therapy-lessons/headers/thinking-errors.svg';
import thinkingErrorsIcon from '@member/ui/assets/icons/iop-therapy-lessons/icons/thinking-errors.svg';
import intenseEmotionsHeader from '@member/ui/assets/icons/iop-therapy-lessons/headers/intense-emotions.svg';
import intenseEmotionsIcon from '@member/ui/assets/icons/iop-therapy-lessons/icons/intense-emotions.svg';
import managingDistressHeader from '@member/ui/assets/icons/iop-therapy-lessons/headers/managing-distress.svg';
import managingDistressIcon from '@member/ui/assets/icons/iop-therapy-lessons/icons/managing-distress.svg';
import problemSolvingSudHeader from '@member/ui/assets/icons/iop-therapy-lessons/headers/problem-solving-sud.svg';
import problemSolvingSudIcon from '@member/ui/assets/icons/iop-therapy-lessons/icons/problem-solving-sud.svg';
import selfCompassionHeader from '@member/ui/assets/icons/iop-therapy-lessons/headers/self-compassion.svg';
import selfCompassionIcon from '@member/ui/assets/icons/iop-therapy-lessons/icons/self-compassion.svg';
import maintainingRecoveryHeader from '@member/ui/assets/icons/iop-therapy-lessons/headers/maintaining-recovery.svg';
import maintainingRecoveryIcon from '@member/ui/assets/icons/iop-therapy-lessons/icons/maintaining-recovery.svg';
import valuesAndGoalsHeader from '@member/ui/assets/icons/iop-therapy-lessons/headers/values-and-goals.svg';
import valuesAndGoalsIcon from '@member/ui/assets/icons/iop-therapy-lessons/icons/values-and-goals.svg';
import aftercarePlanHeader from '@member/ui/assets/icons/iop-therapy-lessons/headers/aftercare-plan.svg';
import aftercarePlanIcon from '@member/ui/assets/icons/iop-therapy-lessons/icons/aftercare-plan.svg';
import alwaysGrowingHeader from '@member/ui/assets/icons/iop-therapy-lessons/headers/always-growing.svg';
import alwaysGrowingIcon from '@member/ui/assets/icons/iop-therapy-lessons/icons/always-growing.svg';
import heartConclusion from '@member/ui/assets/icons/iop-therapy-lessons/headers/heart-conclusion.svg';
import arcDiagram from '@member/ui/assets/icons/iop-therapy-lessons/headers/arc-diagram.svg';
import arcDiagramResponse from '@member/ui/assets/icons/iop-therapy-lessons/headers/arc-diagram-response.svg';
import avoidantBehaviors from '@member/ui/assets/icons/iop-therapy-lessons/headers/avoidant-behaviors.svg';
import emotionLoop from '@member/ui/assets/icons/iop-therapy-lessons/headers/emotion-loop.svg';
import anchor from '@member/ui/assets/icons/iop-therapy-lessons/headers/anchor.svg';
import emotionalThermometer from '@member/ui/assets/icons/iop-therapy-lessons/headers/emotional-thermometer.svg';
import mindsetsVenn from '@member/ui/assets/icons/iop-therapy-lessons/headers/mindsets-venn.svg';
import distressPhases from '@member/ui/assets/icons/iop-therapy-lessons/headers/distress-phases.svg';
import triggerSituation from '@member/ui/assets/icons/iop-therapy-lessons/headers/trigger-situation.svg';
import triggerSituationTwo from '@member/ui/assets/icons/iop-therapy-lessons/headers/trigger-situation-2.svg';
import Hand from '@member/ui/assets/icons/hand.svg';
import Celebrate from '@member/ui/assets/icons/celebrate.svg';
import HandHug from '@member/ui/assets/icons/HandHug.svg';
import sudThoughtsAndBehaviorsHeader from '@member/ui/assets/icons/iop-therapy-lessons/headers/sud-thoughts-and-behaviors.svg';
import sudTriggerExampleHeader from '@member/ui/assets/icons/iop-therapy-lessons/headers/sud-trigger-example.svg';
import Up1Primary from '@member/ui/assets/icons/therapy/Up1Primary.svg';
import Up1 from '@member/ui/assets/icons/therapy/Up1.svg';
import Up2Primary from '@member/ui/assets/icons/therapy/Up2Primary.svg';
import Up2 from '@member/ui/assets/icons/therapy/Up2.svg';
import Up3Primary from '@member/ui/assets/icons/therapy/Up3Primary.svg';
import Up3 from '@member/ui/assets/icons/therapy/Up3.svg';
import Up4Primary from '@member/ui/assets/icons/therapy/Up4Primary.svg';
import Up4 from '@member/ui/assets/icons/therapy/Up4.svg';
import Up5Primary from '@member/ui/assets/icons/therapy/Up5Primary.svg';
import Up5 from '@member/ui/assets/icons/therapy/Up5.svg';
import Up6Primary from '@member/ui/assets/icons/therapy/Up6Primary.svg';
import Up6 from '@member/ui/assets/icons/therapy/Up6.svg';
import Up7Primary from '@member/ui/assets/icons/therapy/Up7Primary.svg';
import Up7 from '@member/ui/assets/icons/therapy/Up7.svg';
import Up8Primary from '@member/ui/assets/icons/therapy/Up8Primary.svg';
import Up8 from '@member/ui/assets/icons/therapy/Up8.svg';
import Up9Primary from '@member/ui/assets/icons/therapy/Up9Primary.svg';
import Up9 from '@member/ui/assets/icons/therapy/Up9.svg';
import Up10Primary from '@member/ui/assets/icons/therapy/Up10Primary.svg';
import Up10 from '@member/ui/assets/icons/therapy/Up10.svg';
import UpXPrimary from '@member/ui/assets/icons/therapy/UpXPrimary.svg';
import UpX from '@member/ui/assets/icons/therapy/UpX.svg';
import SelfCare1 from '@member/ui/assets/icons/self-care/lesson1-card.svg';
import SelfCare2 from '@member/ui/assets/icons/self-care/lesson2-card.svg';
import SelfCare3 from '@member/ui/assets/icons/self-care/lesson3-card.svg';
import SelfCare4 from '@member/ui/assets/icons/self-care/lesson4-card.svg';
import SelfCare5 from '@member/ui/assets/icons/self-care/lesson5-card.svg';
import SelfCare6 from '@member/ui/assets/icons/self-care/lesson6-card.svg';
import SelfCare7 from '@member/ui/assets/icons/self-care/lesson7-card.svg';
import SelfCare8 from '@member/ui/assets/icons/self-care/lesson8-card.svg';
import SelfCare9 from '@member/ui/assets/icons/self-care/lesson9-card.svg';
import SelfCare10 from '@member/ui/assets/icons/self-care/lesson10-card.svg';
import BlueCalendar from '@member/ui/assets/icons/BlueCalendar.svg';
import CrisisResourcesAlert from '@member/ui/assets/icons/CrisisResourcesAlert.svg';

/**
 * Borrowed from one of the imports, so the tables follow whatever type the project gives an
 * imported SVG. Any other imported picture must be assignable to it to be entered below.
 */
type Picture = typeof BlueCalendar;

/** An intensive-programme lesson's pictures; a few step pictures have no small one. */
export type IopPictures = { header: Picture; icon?: Picture };

// Lesson keys to pictures. Readers look a key up and draw nothing when it is missing.
const iopTherapy: Record<string, IopPictures> = {
  'orientation-to-iop': { header: orientationToIopHeader, icon: orientationToIopIcon },
  'coping-with-a-mental-health-crisis': {
    header: copingWithAMentalHealthCrisisHeader,
    icon: copingWithAMentalHealthCrisisIcon,
  },
  'maintaining-motivation-for-treatment': {
    header: maintainingMotivationForTreatmentHeader,
    icon: maintainingMotivationForTreatmentIcon,
  },
  'setting-manageable-goals': {
    header: settingManageableGoalsHeader,
    icon: settingManageableGoalsIcon,
  },
  'recognizing-and-tracking-emotions': {
    header: recognizingAndTrackingEmotionsHeader,
    icon: recognizingAndTrackingEmotionsIcon,
  },
  'understanding-thoughts': {
    header: understandingThoughtsHeader,
    icon: understandingThoughtsIcon,
  },
  'understanding-behaviors': {
    header: understandingBehaviorsHeader,
    icon: understandingBehaviorsIcon,
  },
  mindfulness: { header: mindfulnessHeader, icon: mindfulnessIcon },
  'emotion-monitoring': { header: emotionMonitoringHeader, icon: emotionMonitoringIcon },
  'changing-behavior': { header: changingBehaviorHeader, icon: changingBehaviorIcon },
  'distress-tolerance': { header: distressToleranceHeader, icon: distressToleranceIcon },
  'practicing-gratitude': { header: practicingGratitudeHeader, icon: practicingGratitudeIcon },
  'problem-solving': { header: problemSolvingHeader, icon: problemSolvingIcon },
  exposures: { header: exposuresHeader, icon: exposuresIcon },
  'accomplishment-and-future-focus': {
    header: accomplishmentAndFutureFocusHeader,
    icon: accomplishmentAndFutureFocusIcon,
  },
  'maintaining-progress': { header: maintainingProgressHeader, icon: maintainingProgressIcon },
  'welcome-to-iop-sud': { header: welcomeToIopSudHeader, icon: welcomeToIopSudIcon },
  'ready-to-change': { header: readyToChangeHeader, icon: readyToChangeIcon },
  'understanding-addiction': {
    header: understandingAddictionHeader,
    icon: understandingAddictionIcon,
  },
  'breaking-the-cycle': { header: breakingTheCycleHeader, icon: breakingTheCycleIcon },
  'sober-support': { header: soberSupportHeader, icon: soberSupportIcon },
  'staying-on-track': { header: stayingOnTrackHeader, icon: stayingOnTrackIcon },
  'thoughts-and-behaviors': { header: thoughtsAndBehaviorsHeader, icon: thoughtsAndBehaviorsIcon },
  'thinking-errors': { header: thinkingErrorsHeader, icon: thinkingErrorsIcon },
  'intense-emotions': { header: intenseEmotionsHeader, icon: intenseEmotionsIcon },
  'managing-distress': { header: managingDistressHeader, icon: managingDistressIcon },
  'problem-solving-sud': { header: problemSolvingSudHeader, icon: problemSolvingSudIcon },
  'self-compassion': { header: selfCompassionHeader, icon: selfCompassionIcon },
  'maintaining-recovery': { header: maintainingRecoveryHeader, icon: maintainingRecoveryIcon },
  'values-and-goals': { header: valuesAndGoalsHeader, icon: valuesAndGoalsIcon },
  'aftercare-plan': { header: aftercarePlanHeader, icon: aftercarePlanIcon },
  'always-growing': { header: alwaysGrowingHeader, icon: alwaysGrowingIcon },
  'heart-conclusion': { header: heartConclusion, icon: heartConclusion },
  'arc-diagram': { header: arcDiagram, icon: arcDiagram },
  'arc-diagram-response': { header: arcDiagramResponse, icon: arcDiagramResponse },
  'avoidant-behaviors': { header: avoidantBehaviors, icon: avoidantBehaviors },
  'emotion-loop': { header: emotionLoop, icon: emotionLoop },
  anchor: { header: anchor, icon: anchor },
  'emotional-thermometer': { header: emotionalThermometer, icon: emotionalThermometer },
  'mindsets-venn': { header: mindsetsVenn, icon: mindsetsVenn },
  'distress-phases': { header: distressPhases, icon: distressPhases },
  'trigger-situation': { header: triggerSituation, icon: triggerSituation },
  'trigger-situation-2': { header: triggerSituationTwo, icon: triggerSituationTwo },
  hand: { header: Hand, icon: Hand },
  celebrate: { header: Celebrate, icon: Celebrate },
  'hand-hug': { header: HandHug, icon: HandHug },
  'sud-thoughts-and-behaviors': { header: sudThoughtsAndBehaviorsHeader },
  'sud-trigger-example': { header: sudTriggerExampleHeader },
};

/**
 * Two pictures per therapy lesson, keyed by the lesson's config id; the list tile draws the one
 * from secondary. Both tables must hold the same ids, so a new lesson needs an entry in each:
 * 'up10_living_your_life_v1' has Up10Primary in one and Up10 in the other. The match is on the
 * full id including its ending, so the same lesson under an id ending in _v2 would find no picture
 * until it is added. The types accept any string as a key and will not point out a missing entry;
 * the tests compare the two key sets.
 */
const therapy: { primary: Record<string, Picture>; secondary: Record<string, Picture> } = {
  primary: {
    up1_breaking_the_cycle_v1: Up1Primary,
    up2_emotions_v1: Up2Primary,
    up3_observation_v1: Up3Primary,
    up4_mindful_awareness_v1: Up4Primary,
    up5_thoughts_v1: Up5Primary,
    up6_avoidance_v1: Up6Primary,
    up7_emotion_driven_behavior_v1: Up7Primary,
    up8_physical_sensations_v1: Up8Primary,
    up9_emotional_exposures_v1: Up9Primary,
    up10_living_your_life_v1: Up10Primary,
    upx_staying_safe_v1: UpXPrimary,
  },
  secondary: {
    up1_breaking_the_cycle_v1: Up1,
    up2_emotions_v1: Up2,
    up3_observation_v1: Up3,
    up4_mindful_awareness_v1: Up4,
    up5_thoughts_v1: Up5,
    up6_avoidance_v1: Up6,
    up7_emotion_driven_behavior_v1: Up7,
    up8_physical_sensations_v1: Up8,
    up9_emotional_exposures_v1: Up9,
    up10_living_your_life_v1: Up10,
    upx_staying_safe_v1: UpX,
  },
};

/**
 * The number after "sc" must be the number in the card's file name: 'sc3_stay_connected_v1' takes
 * lesson3-card.svg. The rest of the key is part of the id and has to match too, since the lookup
 * compares whole keys. A new card needs its import, its entry here and a higher count in the
 * tests.
 */
const selfCare: Record<string, Picture> = {
  sc1_what_you_love_v1: SelfCare1,
  sc2_practice_gratitude_v1: SelfCare2,
  sc3_stay_connected_v1: SelfCare3,
  sc4_breathe_in_the_present_v1: SelfCare4,
  sc5_unwind_your_mind_v1: SelfCare5,
  sc6_thinking_flexibly_v1: SelfCare6,
  sc7_overcome_obstacles_v1: SelfCare7,
  sc8_nourish_and_move_v1: SelfCare8,
  sc9_sleep_tight_v1: SelfCare9,
  sc10_ready_set_goal_v1: SelfCare10,
};

/**
 * Pictures that belong to no lesson and are looked up by a plain name. The tests compare the key
 * list in order, so a new entry must be added there in the same position.
 */
const icons: Record<string, Picture> = {
  calendar: BlueCalendar,
  crisisResourcesAlert: CrisisResourcesAlert,
};

/**
 * The tables differ in depth, which matters when one is passed to pictureFor. The selfCare and
 * icons tables map a key straight to a picture; iopTherapy maps it to a header and icon pair, so
 * the caller still has to choose one; therapy is not a table itself but holds two, so pass
 * therapy.primary or therapy.secondary. As the leaf tables are typed with string keys, TypeScript
 * does not catch a misspelt key, and indexing them directly can type as a picture while being
 * undefined at run time.
 */
export const iconsMap = { iopTherapy, therapy, selfCare, icons };

/** A picture of a table by key, or nothing; keys such as "constructor" find nothing. */
export function pictureFor<T>(table: Record<string, T>, key: string | undefined): T | undefined {
  // Only own keys count. For 'anchor' the table has an entry and it is returned as is, not copied;
  // for 'constructor' plain indexing would find the function inherited from Object.prototype, but
  // hasOwn is false and the result is undefined. The undefined test comes first because hasOwn
  // would turn the key into the string "undefined", and because it narrows the key to a string for
  // the lookup. Callers may thus pass an optional id such as lesson.config?.id without a check of
  // their own, but must handle an undefined result.
  return key !== undefined && Object.hasOwn(table, key) ? table[key] : undefined;
}
