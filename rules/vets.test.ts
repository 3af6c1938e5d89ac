import { checkVetDraft, EMPTY_VET_DRAFT, telAddress, VET_LIMITS, vetsInOrder } from '@/rules/vets';
import { makeVet } from '@/test/fixtures';

describe('the number a call dials', () => {
  it.each([
    ['0 (532) 123 45 67', 'tel:05321234567'],
    ['+90 532 123 45 67', 'tel:+905321234567'],
    ['+90 (532) 123-45-67', 'tel:+905321234567'],
    ['0532.123.45.67', 'tel:05321234567'],
    ['  0212\u00a0555 12 12 ', 'tel:02125551212'],
    // A label before the number is passed over.
    ['Tel: 0212 555 12 12', 'tel:02125551212'],
    // An extension or a second number is never run on into the first.
    ['0212 555 12 12 dahili 34', 'tel:02125551212'],
    ['0532 123 45 67 / 0533 765 43 21', 'tel:05321234567'],
    ['0532 123 45 67, 0533 765 43 21', 'tel:05321234567'],
    ['112', 'tel:112'],
    // Nothing a phone can call.
    ['12', undefined],
    ['', undefined],
    ['Yok', undefined],
    ['+', undefined],
    ['++90 532 123 45 67', undefined],
    ['0090 532 123 45 67 89 12 34', undefined],
    ['٠٥٣٢ ١٢٣ ٤٥ ٦٧', undefined],
  ])('%p dials %p', (phone, address) => {
    expect(telAddress(phone)).toBe(address);
  });
});

describe('a filled-in vet form', () => {
  const draft = {
    ...EMPTY_VET_DRAFT,
    name: '  Can Veteriner Kliniği ',
    phone: ' 0 (212) 555 12 12 ',
  };

  it('keeps the texts trimmed, leaves empty optional fields out, and the fields in order', () => {
    const checked = checkVetDraft({
      ...draft,
      hours: ' ',
      note: ' Kuşlara da bakıyor ',
      mine: true,
    });
    expect(checked).toEqual({
      ok: true,
      vet: {
        name: 'Can Veteriner Kliniği',
        phone: '0 (212) 555 12 12',
        allDay: false,
        note: 'Kuşlara da bakıyor',
        mine: true,
      },
    });
    expect(checked.ok && Object.keys(checked.vet)).toEqual([
      'name',
      'phone',
      'allDay',
      'note',
      'mine',
    ]);
  });

  it.each([
    ['no name', { name: ' \u200b ' }, 'name'],
    ['no number', { phone: '' }, 'phone'],
    ['a number too short to call', { phone: '55' }, 'phone'],
    ['only words for a number', { phone: 'sor' }, 'phone'],
  ] as const)('with %s is refused', (_what, change, problem) => {
    expect(checkVetDraft({ ...draft, ...change })).toEqual({ ok: false, problem });
  });

  it('cuts every text to its limit without splitting a letter', () => {
    const checked = checkVetDraft({
      ...draft,
      name: '🐾'.repeat(100),
      address: 'a'.repeat(1000),
      hours: 'b'.repeat(1000),
      note: 'c'.repeat(1000),
    });
    if (!checked.ok) throw new Error('refused');
    expect(Array.from(checked.vet.name)).toHaveLength(VET_LIMITS.name);
    expect(checked.vet.name.startsWith('🐾')).toBe(true);
    expect(checked.vet.address).toHaveLength(VET_LIMITS.address);
    expect(checked.vet.hours).toHaveLength(VET_LIMITS.hours);
    expect(checked.vet.note).toHaveLength(VET_LIMITS.note);
  });

  it('a number typed past its limit is cut before it is judged', () => {
    const checked = checkVetDraft({ ...draft, phone: `0212 555 12 12${' '.repeat(40)}99` });
    expect(checked.ok && checked.vet.phone).toBe('0212 555 12 12');
  });
});

it('lists "Benim veterinerim" first and the others as they were added', () => {
  const vets = [makeVet('a'), makeVet('b'), makeVet('c', { mine: true })];
  expect(vetsInOrder(vets).map((vet) => vet.id)).toEqual(['c', 'a', 'b']);
});
