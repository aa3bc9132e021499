/** The onboarding's second page, also shown inside the onboarding's pager. */
export { OnboardingSecondPage as default } from '@/components/Organisms/OnboardingSecondPage';
