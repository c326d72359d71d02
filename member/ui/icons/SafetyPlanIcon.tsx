/*
 * Draws the safety plan picture; size may change, the test id may not.
 */
import picture from '../assets/icons/SafetyPlan.svg';
import { ImageWithSize } from '../primitives/ImageWithSize';

export function SafetyPlanIcon({ size = 32 }: { size?: number }) {
  return <ImageWithSize size={size} source={picture} testID="iconSafetyPlan" />;
}
