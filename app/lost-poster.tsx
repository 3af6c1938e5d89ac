export { LostPosterScreen as default } from '@/screens/lost-poster/LostPosterScreen';
