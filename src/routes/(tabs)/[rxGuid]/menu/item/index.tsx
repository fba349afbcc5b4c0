export { default } from '@/menu/ItemPage';
