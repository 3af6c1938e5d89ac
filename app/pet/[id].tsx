export { PetProfileScreen as default } from '@/screens/pet/[id]/PetProfileScreen';
