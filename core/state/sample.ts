import { freshState } from '@/core/state';
import type { AppState, CareEvent, Pet } from '@/domain/types';
import { addDays, toIsoDay } from '@/rules/calendar';
import { generateCareEvents } from '@/rules/care';
import { SPECIES_COLOR } from '@/tokens/colors';
import { nameInSentence } from '@/rules/text';

/** The ids of the two sample animals; an animal the owner adds always has an id of the form "pet-…". */
export const SAMPLE_PET_IDS: readonly string[] = ['mavi', 'zeytin'];

/** Whether the animal is one of the samples (also in a document saved before they were marked). */
export function isSamplePet(pet: Pick<Pet, 'id'>): boolean {
  return SAMPLE_PET_IDS.includes(pet.id);
}

/** "Mavi ve Zeytin": the samples by the names they have now, each set apart in a sentence. */
export function samplesLine(samples: readonly Pick<Pet, 'name'>[]): string {
  return samples.map((pet) => nameInSentence(pet.name)).join(' ve ');
}

/** Two animals to look around with: a growing kitten and a registered adult dog. */
export function buildSampleState(today: Date): AppState {
  const day = (offset: number) => toIsoDay(addDays(today, offset));

  const cat: Pet = {
    id: 'mavi',
    name: 'Mavi',
    species: 'cat',
    breedId: 'british-shorthair',
    sex: 'female',
    birthDate: day(-81),
    neutered: false,
    stage: 'young',
    weights: [
      { date: day(-21), kg: 1.24 },
      { date: day(-14), kg: 1.36 },
      { date: day(-7), kg: 1.48 },
      { date: day(0), kg: 1.6 },
    ],
    food: { name: 'Yavru kedi maması', kcalPerKg: 4000 },
    mealTimes: ['08:00', '14:00', '20:00'],
    avatarColor: SPECIES_COLOR.cat,
  };

  const dog: Pet = {
    id: 'zeytin',
    name: 'Zeytin',
    species: 'dog',
    breedId: 'golden-retriever',
    sex: 'male',
    birthDate: day(-432),
    neutered: true,
    stage: 'adultNeutered',
    weights: [
      { date: day(-30), kg: 27.4 },
      { date: day(0), kg: 28 },
    ],
    food: { name: 'Büyük ırk yetişkin maması', kcalPerKg: 3750 },
    mealTimes: ['08:00', '19:00'],
    avatarColor: SPECIES_COLOR.dog,
    microchip: '900000000000000',
    petvetRegistered: true,
  };

  // The kitten's 3- and 8-week steps, done on the days they fell due, so that its plan goes on from there.
  const history: CareEvent[] = [
    {
      id: 'mavi-h1',
      petId: 'mavi',
      title: 'İç parazit',
      kind: 'parasite',
      date: day(-60),
      done: true,
      ageWeeks: 3,
      doneDate: day(-60),
    },
    {
      id: 'mavi-h2',
      petId: 'mavi',
      title: 'Karma aşı · 1. doz',
      kind: 'vaccine',
      date: day(-25),
      done: true,
      ageWeeks: 8,
      doneDate: day(-25),
    },
  ];

  return {
    ...freshState(),
    onboarded: true,
    pets: [cat, dog],
    activePetId: 'mavi',
    events: [...history, ...generateCareEvents(cat, today), ...generateCareEvents(dog, today)],
  };
}
