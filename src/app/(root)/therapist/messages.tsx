export { MessagesScreen as default } from '@/core/errors/MessagesScreen';
