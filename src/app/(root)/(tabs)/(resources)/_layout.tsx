export { ResourcesLayout as default } from '@/lessons/ResourcesLayout';
export { unstable_settings } from '@/lessons/ResourcesLayout';
