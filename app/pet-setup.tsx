export { PetSetupScreen as default } from '@/screens/pet-setup/PetSetupScreen';
