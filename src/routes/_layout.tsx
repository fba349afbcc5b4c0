export { default } from '@/app/AppLayout';
