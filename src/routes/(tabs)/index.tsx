export { default, ErrorBoundary } from '@/account/Home';
