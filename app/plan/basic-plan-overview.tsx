// The sheet lives beside the other plan pieces; this route has no screen of its own.
export { BasicPlanOverview, type BasicPlanOverviewProps } from '@/components/Organisms/PlanOverviewSheet';
