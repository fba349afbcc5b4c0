export { ModifierPage as default } from '@/app/deferred';
