export { default } from '@/components/Templates/HomeLayout';
