import {
  DAYS_PROBLEM,
  draftEntry,
  draftProblems,
  newDraft,
  readDoseTime,
  REPEATED_TIME,
  TIME_PROBLEM,
  withCount,
} from '@/screens/medication/courseDraft';

const NOW = new Date(2025, 4, 20, 9, 30);

describe('the course form', () => {
  it.each([
    ['08:00', '08:00'],
    ['8:00', '08:00'],
    ['20.30', '20:30'],
    [' 23:59 ', '23:59'],
    ['24:00', undefined],
    ['12:60', undefined],
    ['8', undefined],
    ['0800', undefined],
    ['', undefined],
  ])('reads the time %p as %p', (text, time) => {
    expect(readDoseTime(text)).toBe(time);
  });

  it('proposes nothing: no name, no dose, no number of doses, no length', () => {
    const draft = newDraft(true);
    expect(draft).toMatchObject({ name: '', dose: '', count: null, times: [], days: '' });
    expect(draftEntry({ ...draft, name: 'İlaç' }, NOW)).toBeUndefined();
  });

  it('refuses a time that is no time, one written twice, and a length out of 1 to 365', () => {
    const draft = { ...withCount(newDraft(false), 3), name: 'İlaç', days: '400' };
    expect(draft.times).toEqual(['08:00', '14:00', '20:00']);
    const wrong = { ...draft, times: ['25:00', '08:00', '8:00'] };
    expect(draftProblems(wrong)).toEqual({
      times: [TIME_PROBLEM, undefined, REPEATED_TIME],
      days: DAYS_PROBLEM,
    });
    expect(draftEntry(wrong, NOW)).toBeUndefined();
    expect(draftEntry({ ...draft, days: '7', startOffset: -1 }, NOW)).toMatchObject({
      times: ['08:00', '14:00', '20:00'],
      start: '2025-05-19',
      days: 7,
    });
    expect(draftEntry({ ...draft, endless: true }, NOW)).not.toHaveProperty('days');
  });
});
