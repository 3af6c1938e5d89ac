import { colors, SPECIES_COLOR } from '@/tokens/colors';

describe('the stored species colours', () => {
  // Every stored animal carries its colour as a value; a change here would recolour nobody
  // already stored and split the animals of one species in two.
  it('keep the values that stored documents hold, and equal the accents they are named after', () => {
    expect(SPECIES_COLOR).toEqual({
      cat: '#B9B4FF',
      dog: '#E3A857',
      bird: '#CFE3C9',
      rabbit: '#FFDCCB',
    });
    expect([colors.lilac, colors.golden, colors.sage, colors.apricotSoft]).toEqual(
      Object.values(SPECIES_COLOR),
    );
  });
});
