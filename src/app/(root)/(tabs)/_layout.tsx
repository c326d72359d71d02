export { TabLayout as default } from '@/core/layouts/TabLayout';
