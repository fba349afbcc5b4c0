export { default } from '@/menu/Menu';
