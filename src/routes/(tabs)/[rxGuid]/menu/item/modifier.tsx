export { default } from '@/menu/ModifierPage';
