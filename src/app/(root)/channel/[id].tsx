export { MessageScreen as default } from '@/conference/MessageScreen';
