export { ChannelListScreen as default } from '@/conference/ChannelListScreen';
