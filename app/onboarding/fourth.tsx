/** The onboarding's fourth page, also shown inside the onboarding's pager. */
export { OnboardingFourthPage as default } from '@/components/Organisms/OnboardingFourthPage';
