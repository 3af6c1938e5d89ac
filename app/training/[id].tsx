export { TrainingScreen as default } from '@/screens/training/[id]/TrainingScreen';
