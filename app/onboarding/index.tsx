/** The onboarding's route; the entry route shows the same onboarding. */
export { Onboarding as default } from '@/components/Templates/Onboarding';
