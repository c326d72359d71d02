export { PlanUpgradeScreen as default } from '@/core/webRoutes/PlanUpgradeScreen';
