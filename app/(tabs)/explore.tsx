export { ExploreScreen as default } from '@/screens/(tabs)/explore/ExploreScreen';
