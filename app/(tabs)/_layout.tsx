export { TabsLayout as default } from '@/screens/(tabs)/_layout/TabsLayout';
