import { makeEvent, makePet } from '@/test/fixtures';

import { repeatShown } from '@/screens/health/repeatChoice';
import { dayRange, draftFields, draftOf, newDraft, readTime } from '@/screens/health/stepDraft';

const now = new Date(2025, 4, 20, 9, 30);

describe('the step form', () => {
  it.each([
    ['09:30', '09:30'],
    ['00:00', '00:00'],
    ['23:59', '23:59'],
    ['9:30', undefined],
    ['24:00', undefined],
    ['12:60', undefined],
    ['0930', undefined],
    ['12.30', undefined],
    ['', undefined],
    ['١٢:٣٠', undefined],
  ])('the time %p is stored as %p', (text, time) => {
    expect(readTime(text)).toBe(time);
  });

  it('a new step: the trimmed title, a week ahead, a valid time only, no repeat and no reminder', () => {
    const draft = { ...newDraft(now), title: '  Diş kontrolü \u200b', time: '9:30' };
    expect(draftFields(draft, true)).toEqual({
      title: 'Diş kontrolü',
      kind: 'checkup',
      date: '2025-05-27',
      repeat: 'none',
      done: false,
      doneDate: undefined,
      reminder: undefined,
      product: '',
      batch: '',
      vet: '',
      note: '',
    });
  });

  it('keeps at most 40 characters of a pasted title, never splitting an emoji', () => {
    const { title } = draftFields({ ...newDraft(now), title: '🐈'.repeat(5000) }, true);
    expect(title).toBe('🐈'.repeat(40));
  });

  it('a step added as done was done on its own day and keeps no reminder', () => {
    const draft = {
      ...newDraft(now),
      title: 'Kuduz',
      date: '2024-03-10',
      done: true,
      reminder: true,
    };
    expect(draftFields(draft, true)).toMatchObject({ doneDate: '2024-03-10', reminder: undefined });
  });

  it('"an hour before" without a valid time falls back to the day before', () => {
    const draft = { ...newDraft(now), title: 'Aşı', reminder: true, timing: 'hourBefore' as const };
    expect(draftFields(draft, true).reminder).toBe('dayBefore');
    expect(draftFields({ ...draft, time: '14:30' }, true).reminder).toBe('hourBefore');
  });

  it("a step of the plan keeps its rule until the owner chooses; an older done step's day stays unset", () => {
    const old = makeEvent('mavi-3-2025-01-01', 'p', { done: true, date: '2025-01-01' });
    expect(draftFields(draftOf(old), false)).toMatchObject({
      repeat: undefined,
      doneDate: undefined,
    });
  });

  it('days run from the birth to five years ahead; a day done, to today', () => {
    const pet = makePet('p', { birthDate: '2024-01-10' });
    expect(dayRange(pet, now, '2025-06-01', false)).toEqual({
      min: '2024-01-10',
      max: '2030-05-20',
    });
    expect(dayRange(pet, now, '2025-05-01', true)).toEqual({
      min: '2024-01-10',
      max: '2025-05-20',
    });
    // A stored day before the birth stays choosable rather than jump.
    expect(dayRange(pet, now, '2023-12-01', false).min).toBe('2023-12-01');
  });
});

describe('what "Tekrar" shows', () => {
  const adult = makePet('p', { birthDate: '2021-01-01' });
  const kitten = makePet('p', { birthDate: '2025-04-01', stage: 'young' });
  const shown = (title: string, pet = adult, extra = {}) =>
    repeatShown(
      { ...draftOf(makeEvent('mavi-1-2025-06-01', 'p', { title, date: '2025-06-01', ...extra })) },
      'mavi-1-2025-06-01',
      pet,
      now,
    );

  it.each([
    ['the yearly rabies dose', 'Kuduz aşısı · yıllık', adult, 'yearly', 'Plana göre: her yıl'],
    ['deworming of an adult', 'İç parazit', adult, 'quarterly', 'Plana göre: 3 ayda bir'],
    [
      'deworming of a kitten of 7 weeks',
      'İç parazit',
      kitten,
      undefined,
      'Plana göre: 2 haftada bir',
    ],
    ['the registration', 'Mikroçip & PETVET kaydı', adult, 'none', undefined],
  ])('%s', (_, title, pet, selected, hint) => {
    expect(shown(title, pet)).toEqual({ selected, ...(hint ? { hint } : {}) });
  });

  it("the owner's choice as it is", () => {
    expect(shown('İç parazit', adult, { repeat: 'monthly' })).toEqual({ selected: 'monthly' });
  });
});
