export { ResourcesScreen as default, unstable_settings } from '@/lessons/ResourcesScreen';
