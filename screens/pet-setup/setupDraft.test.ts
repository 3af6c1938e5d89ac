/*
 * Checks that a draft survives the trip through text and that a damaged or outdated one is refused
 * whole, never repaired in part.
 */
import { draftText, formFromDraft } from '@/screens/pet-setup/setupDraft';
import { chooseBreed, chooseSpecies, initialForm } from '@/screens/pet-setup/setupForm';

/**
 * Fixes the birth years a draft may hold to 2000 to 2025.
 */
const NOW = new Date(2025, 4, 20, 10);

describe('the setup answers kept for the session', () => {
  it('come back as they were', () => {
    // The spaces around the name must survive, since trimming belongs to saving.
    const form = {
      ...chooseBreed(chooseSpecies(initialForm(NOW), 'dog'), 'beagle'),
      step: 2 as const,
      name: ' Karabaş ',
      chosenMeals: 3,
    };
    expect(formFromDraft(draftText(form), NOW)).toEqual(form);
  });

  it.each([
    ['nothing kept', undefined],
    ['no JSON', '{"step":'],
    ['a list', '[]'],
    ['a step beyond the last', draftText({ ...initialForm(NOW), step: 7 as never })],
    [
      'a birth year of a year no longer offered',
      draftText({ ...initialForm(NOW), birthYear: 1990 }),
    ],
    [
      'a breed of another species',
      draftText({ ...initialForm(NOW), species: 'cat', breedId: 'beagle' }),
    ],
    ['a weight that is no number', draftText({ ...initialForm(NOW), weightKg: NaN })],
  ])('%s start the setup fresh', (_, text) => {
    // Undefined is what makes the screen fall back to initialForm. NaN gets here as null, because
    // JSON has no NaN, and fails the number check.
    expect(formFromDraft(text, NOW)).toBeUndefined();
  });
});
