export { HealthScreen as default } from '@/screens/(tabs)/health/HealthScreen';
