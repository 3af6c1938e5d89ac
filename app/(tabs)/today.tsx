export { TodayScreen as default } from '@/screens/(tabs)/today/TodayScreen';
