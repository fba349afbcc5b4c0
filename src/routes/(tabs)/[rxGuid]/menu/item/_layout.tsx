export { default } from '@/menu/ItemLayout';
