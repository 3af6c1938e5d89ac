import { findBreed } from '@/content/breeds';
import type { AppState, CareEvent, IsoDay, Pet, WeightEntry } from '@/domain/types';
import { formatAge, formatFullDate, parseDay, toIsoDay } from '@/rules/calendar';
import { petEvents } from '@/rules/care';
import { SPECIES_LABEL } from '@/rules/species';
import { vetsInOrder } from '@/rules/vets';

// What the health record of one animal holds, taken from the state on one day. The page
// (healthRecordPage) only writes it out.

export type RecordRow = { label: string; value: string };

export type VaccinationRow = {
  date: IsoDay;
  title: string;
  product?: string;
  batch?: string;
  vet?: string;
};
export type TreatmentRow = { date: IsoDay; title: string; product?: string };
export type UpcomingRow = { date: IsoDay; title: string; overdue: boolean };
export type NoteRow = { date: IsoDay; title: string; note: string };
export type VetRow = { name: string; phone: string; address?: string; mine: boolean };

export type HealthRecord = {
  name: string;
  identity: RecordRow[];
  /** Oldest first. */
  vaccinations: VaccinationRow[];
  treatments: TreatmentRow[];
  /** The open steps up to a year ahead, those already late among them. */
  upcoming: UpcomingRow[];
  latestWeight?: WeightEntry;
  /** The weighings of the last twelve months, oldest first. */
  weightYear: WeightEntry[];
  notes: NoteRow[];
  /** The owner's vets, "Benim veterinerim" first. */
  vets: VetRow[];
  madeOn: IsoDay;
};

/** The day a step was done: its own day for steps ticked before the done day was kept. */
const doneDay = (step: CareEvent): IsoDay => step.doneDate ?? step.date;

/** The same day a year later (or earlier); 29 February gives 28 February in other years. */
function yearFrom(day: IsoDay, years: number): IsoDay {
  const t = parseDay(day);
  const target = new Date(t.getFullYear() + years, t.getMonth(), 1);
  const last = new Date(target.getFullYear(), target.getMonth() + 1, 0).getDate();
  target.setDate(Math.min(t.getDate(), last));
  return toIsoDay(target);
}

const given = (text: string | undefined) => (text && text.trim() !== '' ? text : undefined);

function identity(pet: Pet, now: Date): RecordRow[] {
  const breed = findBreed(pet.breedId);
  const registrable = pet.species === 'cat' || pet.species === 'dog';
  const rows: (RecordRow | undefined)[] = [
    { label: 'Adı', value: pet.name },
    { label: 'Tür', value: SPECIES_LABEL[pet.species] },
    breed ? { label: 'Cins', value: breed.name } : undefined,
    { label: 'Cinsiyet', value: pet.sex === 'female' ? 'Dişi' : 'Erkek' },
    {
      label: 'Doğum',
      value: `${formatFullDate(parseDay(pet.birthDate))} · ${formatAge(pet.birthDate, now)}`,
    },
    { label: 'Kısırlaştırıldı', value: pet.neutered ? 'Evet' : 'Hayır' },
    given(pet.microchip) ? { label: 'Mikroçip no', value: pet.microchip as string } : undefined,
    registrable
      ? { label: 'PETVET kaydı', value: pet.petvetRegistered ? 'Yapıldı' : 'Yapılmadı' }
      : undefined,
    given(pet.passport) ? { label: 'Pasaport no', value: pet.passport as string } : undefined,
  ];
  return rows.filter((row): row is RecordRow => row !== undefined);
}

const byDay = <T extends { date: IsoDay }>(rows: T[]) =>
  rows
    .map((row, index) => ({ row, index }))
    .sort((a, b) =>
      a.row.date < b.row.date ? -1 : a.row.date > b.row.date ? 1 : a.index - b.index,
    )
    .map(({ row }) => row);

/** The record of the animal on the day of `now`; none for an id no animal has. */
export function healthRecord(state: AppState, petId: string, now: Date): HealthRecord | undefined {
  const pet = state.pets.find((p) => p.id === petId);
  if (!pet) return undefined;
  const today = toIsoDay(now);
  const steps = petEvents(state.events, pet.id);
  const done = steps.filter((step) => step.done);
  const yearAhead = yearFrom(today, 1);
  const yearAgo = yearFrom(today, -1);
  return {
    name: pet.name,
    identity: identity(pet, now),
    vaccinations: byDay(
      done
        .filter((step) => step.kind === 'vaccine')
        .map((step) => ({
          date: doneDay(step),
          title: step.title,
          product: given(step.product),
          batch: given(step.batch),
          vet: given(step.vet),
        })),
    ),
    treatments: byDay(
      done
        .filter((step) => step.kind === 'parasite')
        .map((step) => ({ date: doneDay(step), title: step.title, product: given(step.product) })),
    ),
    upcoming: steps
      .filter((step) => !step.done && step.date <= yearAhead)
      .map((step) => ({ date: step.date, title: step.title, overdue: step.date < today })),
    latestWeight: pet.weights[pet.weights.length - 1],
    weightYear: pet.weights.filter((w) => w.date >= yearAgo && w.date <= today),
    notes: byDay(
      steps
        .filter((step) => given(step.note))
        .map((step) => ({ date: doneDay(step), title: step.title, note: step.note as string })),
    ),
    vets: vetsInOrder(state.vets ?? []).map((vet) => ({
      name: vet.name,
      phone: vet.phone,
      address: given(vet.address),
      mine: vet.mine === true,
    })),
    madeOn: today,
  };
}
