import type { AppState } from '@/domain/types';
import { makePet } from '@/test/fixtures';
import { freshState } from '@/core/state';

export const storedPet = makePet('pet-e2e', {
  name: 'Pamuk',
  birthDate: '2024-03-01',
  neutered: true,
  stage: 'adultNeutered',
  weights: [{ date: '2026-12-01', kg: 4.2 }],
});

export function onboardedState(): AppState {
  return { ...freshState(), onboarded: true, pets: [storedPet], activePetId: storedPet.id };
}
