/** The onboarding's first page, also shown inside the onboarding's pager. */
export { OnboardingFirstPage as default } from '@/components/Organisms/OnboardingFirstPage';
