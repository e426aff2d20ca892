export { default, ErrorBoundary } from '@/app/RootLayout';
