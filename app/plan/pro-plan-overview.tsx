// The sheet lives beside the other plan pieces; this route has no screen of its own.
export { ProPlanOverview, type ProPlanOverviewProps } from '@/components/Organisms/PlanOverviewSheet';
