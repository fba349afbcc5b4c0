export { default } from '@/menu/MenuLayout';
