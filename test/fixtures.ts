// Small records for tests: an adult cat and one care step, changed per test.
import type { CareEvent, Pet } from '@/domain/types';

export function makePet(id: string, extra: Partial<Pet> = {}): Pet {
  return {
    id,
    name: id,
    species: 'cat',
    breedId: 'tekir-melez',
    sex: 'female',
    birthDate: '2024-01-01',
    neutered: false,
    stage: 'adultIntact',
    weights: [{ date: '2025-01-01', kg: 4 }],
    food: { name: 'Yetişkin kedi maması', kcalPerKg: 3700 },
    mealTimes: ['08:00', '19:00'],
    avatarColor: '#B9B4FF',
    ...extra,
  };
}

export function makeEvent(id: string, petId: string, extra: Partial<CareEvent> = {}): CareEvent {
  return {
    id,
    petId,
    title: 'Kuduz aşısı',
    kind: 'vaccine',
    date: '2025-06-01',
    done: false,
    ...extra,
  };
}
