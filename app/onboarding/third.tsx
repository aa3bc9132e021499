/** The onboarding's third page, also shown inside the onboarding's pager. */
export { OnboardingThirdPage as default } from '@/components/Organisms/OnboardingThirdPage';
