import { BioRoute } from './bios/BioRoute';
import { findProviderBio } from './bios/practitionerLookup';

/** "/provider/{id}": a psychiatric provider of the member's own medication programmes. */
export function ProviderBio() {
  return <BioRoute find={findProviderBio} />;
}
