export { default, ErrorBoundary } from '@/account/home/Home';
