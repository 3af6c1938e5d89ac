export { GuideScreen as default } from '@/screens/(tabs)/guide/GuideScreen';
