import { applyPatch } from '@/core/state/patch';
import type { Vet, VetPatch } from '@/domain/types';

// The owner's vets as the reducer changes them. One vet at most is "Benim veterinerim":
// marking one takes the mark from any other.

/** The vet without the mark of "Benim veterinerim". */
export function withoutMark(vet: Vet): Vet {
  if (vet.mine !== true) return vet;
  return applyPatch(vet, { mine: undefined });
}

export function withVet(vets: readonly Vet[], vet: Vet): Vet[] {
  const others = vet.mine === true ? vets.map(withoutMark) : [...vets];
  return [...others, vet];
}

export function withVetPatch(vets: readonly Vet[], id: string, patch: VetPatch): Vet[] {
  const marks = patch.mine === true && vets.some((vet) => vet.id === id);
  return vets.map((vet) =>
    vet.id === id ? applyPatch(vet, patch) : marks ? withoutMark(vet) : vet,
  );
}

export function withoutVet(vets: readonly Vet[], id: string): Vet[] {
  return vets.filter((vet) => vet.id !== id);
}
