import { toxins } from '@/content/toxins';
import { SPECIES, type RiskLevel, type Species, type Toxin } from '@/domain/types';
import { wordingFaults } from '@/test/wording';

// Catalogue order with the number of aliases and of symptoms of each entry.
const ROWS: [id: string, aliases: number, symptoms: number][] = [
  ['uzum', 9, 5],
  ['cikolata', 7, 5],
  ['ksilitol', 7, 4],
  ['sogan', 9, 5],
  ['sarimsak', 5, 5],
  ['avokado', 5, 4],
  ['kafein', 10, 5],
  ['alkol', 9, 4],
  ['makadamya', 3, 4],
  ['cig-hamur', 8, 4],
  ['pismis-kemik', 8, 5],
  ['sut', 10, 4],
  ['tuzlu-yiyecekler', 9, 5],
  ['cig-yumurta-beyazi', 5, 4],
  ['zambak', 9, 5],
  ['ortanca', 4, 4],
  ['zakkum', 5, 5],
  ['difenbahya', 5, 5],
  ['aloe-vera', 5, 4],
  ['monstera', 9, 4],
  ['sarmasik', 6, 4],
  ['lale-nergis', 11, 5],
  ['kaktus', 6, 3],
  ['sikas', 5, 5],
  ['kedi-otu', 6, 2],
  ['kedi-cimi', 8, 2],
  ['parasetamol', 11, 5],
  ['ibuprofen', 19, 5],
  ['aspirin', 6, 5],
  ['permetrin', 13, 5],
  ['fipronil-tavsan', 5, 4],
  ['antidepresan', 21, 5],
  ['camasir-suyu', 10, 5],
  ['antifriz', 5, 5],
  ['fare-zehiri', 7, 5],
  ['naftalin', 7, 5],
  ['ucucu-yaglar', 11, 5],
  ['nikotin', 11, 5],
  ['pil', 6, 5],
  ['teflon', 7, 4],
  ['spreyler', 11, 4],
  // The dangers met most in Türkiye follow the first 41.
  ['cam-kese-tirtili', 10, 5],
  ['zehirli-yem', 11, 5],
  ['metaldehit', 8, 5],
  ['yabani-mantar', 8, 5],
  ['meyve-cekirdegi', 10, 5],
  ['kursun-cinko', 10, 5],
];
const FIRST = 41;
const first = toxins.slice(0, FIRST);

const byId = (id: string): Toxin => {
  const toxin = toxins.find((t) => t.id === id);
  if (!toxin) throw new Error(`no toxin ${id}`);
  return toxin;
};

const risks = (cat: RiskLevel, dog: RiskLevel, bird: RiskLevel, rabbit: RiskLevel) => ({
  cat,
  dog,
  bird,
  rabbit,
});

describe('toxin catalogue', () => {
  describe('entries', () => {
    it('holds the 41 entries first, then the dangers of Türkiye, with unique lower-case ASCII ids', () => {
      const ids = toxins.map((t) => t.id);
      expect(ids).toEqual(ROWS.map(([id]) => id));
      expect(new Set(ids).size).toBe(FIRST + 6);
      for (const id of ids) expect(id).toMatch(/^[a-z]+(-[a-z]+)*$/);
    });

    it('keeps each category of the first 41 in one block: food, plant, medicine, household', () => {
      const blocks: [string, number][] = [];
      for (const { category } of first) {
        const last = blocks[blocks.length - 1];
        if (last?.[0] === category) last[1] += 1;
        else blocks.push([category, 1]);
      }
      expect(blocks).toEqual([
        ['food', 14],
        ['plant', 12],
        ['medicine', 6],
        ['household', 9],
      ]);
      expect(toxins.slice(FIRST).map((t) => t.category)).toEqual([
        'outdoor',
        'outdoor',
        'household',
        'outdoor',
        'food',
        'household',
      ]);
    });

    it('gives every entry exactly the seven fields and a risk for exactly the four species', () => {
      for (const toxin of toxins) {
        expect(Object.keys(toxin)).toEqual([
          'id',
          'name',
          'aliases',
          'category',
          'risk',
          'effect',
          'symptoms',
        ]);
        expect(Object.keys(toxin.risk).sort()).toEqual([...SPECIES].sort());
        expect(toxin.name.trim()).toBe(toxin.name);
      }
    });
  });

  describe('risk', () => {
    it.each<[Species, number, number, number, number]>([
      ['cat', 23, 9, 7, 2],
      ['dog', 22, 8, 9, 2],
      ['bird', 23, 13, 4, 1],
      ['rabbit', 20, 15, 5, 1],
    ])(
      'rates %s in the first 41: %i high, %i medium, %i low, %i safe',
      (species, high, medium, low, safe) => {
        const count = (level: RiskLevel) => first.filter((t) => t.risk[species] === level).length;
        expect([count('high'), count('medium'), count('low'), count('safe')]).toEqual([
          high,
          medium,
          low,
          safe,
        ]);
      },
    );

    it.each([
      ['permetrin', risks('high', 'low', 'medium', 'high')],
      ['fipronil-tavsan', risks('low', 'low', 'medium', 'high')],
      ['teflon', risks('low', 'low', 'high', 'low')],
      ['spreyler', risks('low', 'low', 'high', 'low')],
      ['avokado', risks('low', 'low', 'high', 'high')],
      ['kedi-otu', risks('safe', 'safe', 'low', 'low')],
      ['kedi-cimi', risks('safe', 'safe', 'safe', 'safe')],
      ['cam-kese-tirtili', risks('high', 'high', 'medium', 'high')],
      ['zehirli-yem', risks('high', 'high', 'high', 'high')],
      ['metaldehit', risks('high', 'high', 'high', 'high')],
      ['yabani-mantar', risks('high', 'high', 'high', 'high')],
      ['meyve-cekirdegi', risks('medium', 'medium', 'high', 'high')],
      ['kursun-cinko', risks('medium', 'medium', 'high', 'medium')],
    ])('rates %s by species', (id, risk) => {
      expect(byId(id).risk).toEqual(risk);
    });

    it('calls nothing but catnip and cat grass safe', () => {
      const safe = toxins.filter((t) => Object.values(t.risk).includes('safe')).map((t) => t.id);
      expect(safe).toEqual(['kedi-otu', 'kedi-cimi']);
    });

    it.each<[Species, string[]]>([
      ['cat', ['uzum', 'cikolata', 'sogan', 'sarimsak']],
      ['dog', ['uzum', 'cikolata', 'ksilitol', 'sogan']],
      ['bird', ['cikolata', 'sogan', 'sarimsak', 'avokado']],
      ['rabbit', ['cikolata', 'sogan', 'sarimsak', 'avokado']],
    ])('lists the first four highly dangerous foods for %s in catalogue order', (species, ids) => {
      const dangerousFoods = toxins.filter(
        (t) => t.category === 'food' && t.risk[species] === 'high',
      );
      expect(dangerousFoods.slice(0, 4).map((t) => t.id)).toEqual(ids);
    });
  });

  describe('aliases', () => {
    it('holds 333 aliases in the first 41 and 57 in the rest, the right number for each entry', () => {
      expect(toxins.map((t) => [t.id, t.aliases.length])).toEqual(
        ROWS.map(([id, aliases]) => [id, aliases]),
      );
      expect(first.flatMap((t) => t.aliases)).toHaveLength(333);
      expect(toxins.slice(FIRST).flatMap((t) => t.aliases)).toHaveLength(57);
    });

    it('writes every alias trimmed, lower-case by Turkish rules and once per entry', () => {
      for (const { aliases } of toxins) {
        expect(new Set(aliases).size).toBe(aliases.length);
        for (const alias of aliases) {
          expect(alias).toBe(alias.toLocaleLowerCase('tr'));
          expect(alias).toBe(alias.trim());
          expect(alias).not.toBe('');
        }
      }
    });

    it('shares only the flea drops and the insect sprays, each between the two it may be', () => {
      const owners = new Map<string, string[]>();
      for (const { id, aliases } of toxins) {
        for (const alias of aliases) owners.set(alias, [...(owners.get(alias) ?? []), id]);
      }
      const shared = [...owners].filter(([, ids]) => ids.length > 1);
      expect(shared).toEqual([
        ['pire damlası', ['permetrin', 'fipronil-tavsan']],
        ['böcek ilacı', ['permetrin', 'spreyler']],
        ['böcek spreyi', ['permetrin', 'spreyler']],
      ]);
    });
  });

  describe('texts', () => {
    // A sentence ends in a full stop, question or exclamation mark before a space or the end.
    const sentences = (text: string) => text.match(/[.!?](?=\s|$)/g)?.length ?? 0;

    it('describes each effect in one or two whole sentences of 67 to 203 characters', () => {
      for (const { id, effect } of toxins) {
        expect([id, effect.length >= 67 && effect.length <= 203]).toEqual([id, true]);
        expect([id, [1, 2].includes(sentences(effect))]).toEqual([id, true]);
        expect(effect).toMatch(/^\p{Lu}.*\.$/u);
      }
      expect(toxins.filter((t) => sentences(t.effect) === 1)).toHaveLength(8);
    });

    it('keeps every name, effect and symptom to the shared wording', () => {
      // Aliases are search words in lower case and never shown.
      const shown = toxins.flatMap((t) => [t.name, t.effect, ...t.symptoms]);
      expect(wordingFaults(shown)).toEqual([]);
    });

    it.each([
      ['Yuttuysa hemen kusturun.', true],
      ['Evde tuzlu suyla kustur.', true],
      ['Kusturmaya çalış, sonra veterinere git.', true],
      ['Kusturabilirsin ama önce ara.', true],
      ['Kusmasını sağla.', true],
      ['Kusturmaya çalışma, hemen veterinerini ara.', false],
      ['Kusturmaya çalışmayın.', false],
      ['Asla kusturma; kusmasını sağlama.', false],
      ['Kusma ve ishal yapar.', false],
    ])('takes %p for advice to make the animal vomit: %p', (text, advice) => {
      const rules = wordingFaults([text]).flatMap(([, broken]) => broken);
      expect(rules.includes('no advice to make the animal vomit')).toBe(advice);
    });

    // Advice these entries must give, one phrase a row.
    it.each<[id: string, advice: string, phrase: RegExp]>([
      [
        'cig-yumurta-beyazi',
        'cooked egg for cats, dogs and birds',
        /kedi, köpek ve kuşa pişirip ver/,
      ],
      [
        'cig-yumurta-beyazi',
        'no egg at all for rabbits',
        /tavşana[^.;]* pişmiş ya da çiğ hiç yumurta verme/,
      ],
      ['permetrin', 'that household insecticides harm a cat too', /böcek ilaçlarındaki/],
      ['camasir-suyu', 'do not try to make it vomit', /kusturmaya çalışma(?!\p{L})/u],
      ['camasir-suyu', 'call a vet at once', /hemen veterinerini ara/],
      [
        'avokado',
        "that the pit can block a dog's gut",
        /çekirdeği köpeğin bağırsağını tıkayabilir/,
      ],
    ])('%s says: %s', (id, _, phrase) => {
      expect(byId(id).effect).toMatch(phrase);
    });

    it('lists the right number of symptoms for each entry', () => {
      expect(toxins.map((t) => [t.id, t.symptoms.length])).toEqual(
        ROWS.map(([id, , symptoms]) => [id, symptoms]),
      );
    });

    it('writes each symptom as a short capitalised phrase without a full stop', () => {
      for (const { id, symptoms } of toxins) {
        expect(new Set(symptoms).size).toBe(symptoms.length);
        for (const symptom of symptoms) {
          expect([id, symptom.length >= 3 && symptom.length <= 36]).toEqual([id, true]);
          expect(symptom).toMatch(/^\p{Lu}/u);
          expect(symptom).not.toMatch(/[.\s]$/);
        }
      }
    });
  });
});
