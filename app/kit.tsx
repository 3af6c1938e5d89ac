export { KitRoute as default } from '@/screens/kit/KitRoute';
