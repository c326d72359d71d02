import { Placeholder } from '@/core/navigation/Placeholder';

export function PostCall() {
  return <Placeholder name="PostCall" />;
}
