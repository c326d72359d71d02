import { BioRoute } from './bios/BioRoute';
import { findTherapistBio } from './bios/practitionerLookup';

/** "/therapist/{id}": a therapist or group therapist of the member's own programmes. */
export function TherapistBio() {
  return <BioRoute find={findTherapistBio} />;
}
