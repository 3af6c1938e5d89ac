export { BreedScreen as default } from '@/screens/breed/[id]/BreedScreen';
