import { SPECIES_COLOR } from '@/rules/species';
import { colors } from '@/ui/theme';

describe('theme', () => {
  // The species colours are stored with every animal, so they live in the rules as plain values.
  it("keeps the stored species colours equal to the theme's accents", () => {
    expect(SPECIES_COLOR).toEqual({
      cat: colors.lilac,
      dog: colors.golden,
      bird: colors.sage,
      rabbit: colors.apricotSoft,
    });
  });
});
