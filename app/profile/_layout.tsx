export { default } from '@/components/Templates/ProfileLayout';
