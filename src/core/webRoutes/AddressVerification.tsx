import { Placeholder } from '@/core/navigation/Placeholder';

export function AddressVerification() {
  return <Placeholder name="AddressVerification" />;
}
