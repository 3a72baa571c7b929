/*
 * Checks the index formulas, the band tables and the rounding with worked values. The measures are
 * passed as text, which the functions turn into numbers before calculating. Bands are tested just
 * below and exactly on their lower bounds, where a changed comparison would show first.
 */
import { FAT_BANDS_MAN, FAT_BANDS_WOMAN, MASS_CLASSES, bandOf, bodyFatIndex, bodyMassIndex, hasIndex, roundHalfUp } from './body-indices';

const man = (height: string, neck: string, waist: string) => ({ gender: 'Man', height, neck, waist, hips: '' });
const woman = (height: string, neck: string, waist: string, hips: string) => ({ gender: 'Woman', height, neck, waist, hips });

describe('body-fat index', () => {
  // For the first man, log10(85 − 38) and log10(180) give a density of about 1.06199, and 495 /
  // 1.06199 − 450 is about 16.107. The value −1.148 stays below the first bound of 2, so the
  // result has no band.
  it.each([
    ['man 180/38/85', man('180', '38', '85'), 16.107, 'B_E'],
    ['man 175/40/90', man('175', '40', '90'), 19.207, 'M_E'],
    ['man 190/40/70, negative, below every band', man('190', '40', '70'), -1.148, undefined],
    ['woman 165/33/72/98', woman('165', '33', '72', '98'), 26.917, 'M_E'],
    // Between the old strict bands, 23.035 had none; it now falls in B_E, which runs from 21 up to 25.
    ['woman 170/34/70/96, once in a gap', woman('170', '34', '70', '96'), 23.035, 'B_E'],
  ])('%s gives %d in band %s', (_who, row, value, band) => {
    expect(bodyFatIndex(row)).toEqual(band ? { value, band } : { value });
  });

  // The last row has every measure a man needs, so its gender alone makes the index absent.
  it.each([
    ['an empty neck', { ...man('180', '', '85') }],
    ['an empty height', { ...man('', '38', '85') }],
    ['a woman without hips', woman('165', '33', '72', '')],
    ['another gender', { ...man('180', '38', '85'), gender: 'Other' }],
  ])('is absent with %s', (_case, row) => {
    expect(bodyFatIndex(row)).toBeUndefined();
  });

  it('is no number when the waist is smaller than the neck, and such a block shows no index', () => {
    // 35 − 40 is −5, whose logarithm is NaN. Rounding passes NaN through, no band is looked up,
    // and `hasIndex` then rejects the value.
    const index = bodyFatIndex(man('180', '40', '35'));
    expect(index?.value).toBeNaN();
    expect(index?.band).toBeUndefined();
    expect(hasIndex(index?.value)).toBe(false);
  });
});

describe('bands meet at their bounds', () => {
  // Each band runs from its own lower bound up to the next one's; the last is open upwards.
  it.each([
    ['men', FAT_BANDS_MAN, [1.999, 2, 5.999, 6, 13.999, 14, 17.999, 18, 25.999, 26, 60], [undefined, 'P_MIN', 'P_MIN', 'F_A', 'F_A', 'B_E', 'B_E', 'M_E', 'M_E', 'O_B', 'O_B']],
    ['women', FAT_BANDS_WOMAN, [9.999, 10, 13.999, 14, 20.999, 21, 24.999, 25, 31.999, 32, 60], [undefined, 'P_MIN', 'P_MIN', 'F_A', 'F_A', 'B_E', 'B_E', 'M_E', 'M_E', 'O_B', 'O_B']],
    [
      'body mass',
      MASS_CLASSES,
      [10, 15.99, 16, 16.99, 17, 18.49, 18.5, 24.99, 25, 29.99, 30, 34.99, 35, 39.99, 40],
      ['I_S', 'I_S', 'I_M', 'I_M', 'I_A', 'I_A', 'P_N', 'P_N', 'S_P', 'S_P', 'O1', 'O1', 'O2', 'O2', 'O3'],
    ],
  ] as const)('for %s', (_table, bands, values, expected) => {
    // The first fat band has a finite bound, so 1.999 or 9.999 finds none. The first mass class
    // starts at minus infinity, so a value as low as 10 still has a class.
    expect(values.map((value) => bandOf(value, bands))).toEqual(expected);
  });
});

describe('body-mass index', () => {
  // The class is looked up from the rounded index: 81 / 1.8² is 25, exactly the bound where S_P
  // begins.
  it.each([
    ['70 kg, 175 cm', '70', '175', { value: 22.86, band: 'P_N' }],
    // Exactly 25 had no class between the old strict bounds; it now opens S_P.
    ['81 kg, 180 cm', '81', '180', { value: 25, band: 'S_P' }],
    ['50 kg, 180 cm', '50', '180', { value: 15.43, band: 'I_S' }],
    ['an empty weight', '', '180', undefined],
    ['an empty height', '70', '', undefined],
  ])('of %s', (_who, weight, height, expected) => {
    expect(bodyMassIndex({ weight, height, gender: 'Other' })).toEqual(expected);
  });
});

describe('rounding', () => {
  // −1.1485 scales to −1148.5 and rounds up to −1148, not away from zero. 2.675 × 100 comes out
  // just under 267.5 in floating point; cutting it to 15 digits restores the half, so it rounds to
  // 2.68.
  it.each([
    [16.1065, 3, 16.107],
    [-1.1485, 3, -1.148],
    [22.855, 2, 22.86],
    [2.675, 2, 2.68],
  ])('%d to %d decimals takes halves upward: %d', (value, decimals, rounded) => {
    expect(roundHalfUp(value, decimals)).toBe(rounded);
  });
});
