// The components group: its own names, the greeting banners, the fixed-style text family and
// everything of the primitives group.
export { CenteredLoadingIndicator } from './CenteredLoadingIndicator';
export { Logo } from './Logo';
export { PractitionerThemedCard } from './PractitionerThemedCard';
export { ProfilePicture } from './ProfilePicture';

export {
  BelieveInYourself,
  Breathe,
  PerfectPlaceToStart,
  SmallSteps,
  Thoughts,
  Windows,
  YouAreEnough,
} from '../greetings';
export {
  Title,
  Title1,
  Title2,
  Title3,
  Title4,
  Title5,
  Title6,
  Caption1,
  Caption2,
  Caption3,
  Caption4,
  Caption5,
  Caption6,
  Body1,
  Body2,
  Body3,
  Body4,
  Body5,
} from '../text/OldSystemTypography';
export * from '../primitives';
