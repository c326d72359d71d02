// The greeting banners and their frame.
export { BelieveInYourself } from './BelieveInYourself';
export { Breathe } from './Breathe';
export { PerfectPlaceToStart } from './PerfectPlaceToStart';
export { SmallSteps } from './SmallSteps';
export { Thoughts } from './Thoughts';
export { Windows } from './Windows';
export { YouAreEnough } from './YouAreEnough';
export { BaseHeader, type BaseHeaderProps } from './BaseHeader';
export { BoldMessage, Message } from './Message';
export { getGreetingTimeString } from './getGreetingTimeString';
export { isChromatic } from './isChromatic';
