export { TrainingListScreen as default } from '@/screens/training/index/TrainingListScreen';
