import { Placeholder } from '@/core/navigation/Placeholder';

export function ChannelListScreen() {
  return <Placeholder name="ChannelListScreen" />;
}
