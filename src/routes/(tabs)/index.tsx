export { default, ErrorBoundary } from '@/app/HomeRoute';
