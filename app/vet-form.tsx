export { VetFormScreen as default } from '@/screens/vet-form/VetFormScreen';
