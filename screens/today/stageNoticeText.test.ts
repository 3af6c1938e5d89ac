import { stageNoticeText } from '@/screens/today/stageNoticeText';

describe('the notice of a stage moved on', () => {
  it.each([
    [
      'a kitten grown up, with the grams',
      { petId: 'mavi', stage: 'adultIntact', fromGrams: 128, toGrams: 72 },
      true,
      "Mavi artık yetişkin: günlük mama 128\u00a0g'dan 72\u00a0g'a indi. Mamasını yetişkin mamasına geçirmeyi unutma.",
    ],
    [
      'a senior',
      { petId: 'mavi', stage: 'senior', fromGrams: 64, toGrams: 59 },
      true,
      "Mavi artık yaşlı dönemde: günlük mama 64\u00a0g'dan 59\u00a0g'a indi. Yaşlı dönem beslenmesini veterinerine sor.",
    ],
    [
      'a cat whose food energy is not entered',
      { petId: 'mavi', stage: 'adultNeutered' },
      true,
      'Mavi artık yetişkin. Mamasını yetişkin mamasına geçirmeyi unutma.',
    ],
    [
      'a rabbit, fed by advice',
      { petId: 'mavi', stage: 'adultIntact' },
      false,
      'Mavi artık yetişkin. Kilosu artık cinsinin ideal aralığıyla karşılaştırılır.',
    ],
  ] as const)('%s', (_, notice, grams, text) => {
    expect(stageNoticeText(notice, 'Mavi', grams)).toBe(text);
  });
});
