export { RootLayout as default } from '@/screens/_layout/RootLayout';
