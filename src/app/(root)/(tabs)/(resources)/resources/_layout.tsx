export { ResourcesScreen as default } from '@/lessons/ResourcesScreen';
