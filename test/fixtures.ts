// Small records for tests: an adult cat, one care step, a vet, a course and a file, changed per test.
import type { CareEvent, Medication, OwnerFile, Pet, Vet } from '@/domain/types';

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

export function makeVet(id: string, extra: Partial<Vet> = {}): Vet {
  return { id, name: `Klinik ${id}`, phone: '0 (212) 555 12 12', allDay: false, ...extra };
}

/**
 * A course twice a day from 10 May 2025, its times changed on the 15th; an endless one with a
 * pause when `endless` is set.
 */
export function sampleCourse(id: string, petId: string, endless = false): Medication {
  return {
    id,
    petId,
    name: endless ? 'Kalp ilacı' : 'Antibiyotik',
    dose: endless ? '1 tablet' : 'yarım tablet',
    ...(endless ? {} : { note: 'Mamayla birlikte', days: 14 }),
    start: '2025-05-10',
    schedule: endless
      ? [
          { from: '2025-05-10', times: ['09:00'] },
          { from: '2025-05-16', times: ['09:00'], paused: true },
          { from: '2025-05-18', times: ['09:00'] },
        ]
      : [
          { from: '2025-05-10', times: ['08:00', '20:00'] },
          { from: '2025-05-15', times: ['08:00', '21:00'] },
        ],
    reminder: !endless,
  };
}

export function makeFile(id: string, extra: Partial<OwnerFile> = {}): OwnerFile {
  return {
    id,
    petId: 'mavi',
    kind: 'labResult',
    title: 'Kan tahlili',
    date: '2025-04-02',
    type: 'application/pdf',
    size: 120_000,
    ...extra,
  };
}
