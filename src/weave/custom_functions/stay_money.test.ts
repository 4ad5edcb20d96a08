/*
 * Checks the stay's money functions against hand-worked amounts: the riyal split of a payment, the
 * compensation of a cancelled paid stay, and the percentage text. The compensation cases take
 * their points value from riyalPointsValue, so the currency lookup and the rounding are tested
 * together.
 */
import { describe, expect, it } from 'vitest';
import { cancelCompensation, incomeAmounts, percentText, riyalPointsValue } from './stay_money';

describe('incomeAmounts', () => {
  it('turns tax and profit into riyals at the stay’s own rate', () => {
    // The rate is 1000 / 4000 = 0.25, so tax is 600 × 0.25 = 150, profit is 400 × 0.25 = 100, and
    // 750 is left as the basic value.
    expect(incomeAmounts(1000, 4000, 600, 400)).toEqual({
      valueSAR: 1000,
      originalValue: 4000,
      sarRate: 0.25,
      basicValue: 750,
      taxValue: 150,
      profitValue: 100,
    });
  });

  it('takes tax and profit unconverted when the stay has no total in its currency', () => {
    expect(incomeAmounts(500, 0, 50, 20)).toMatchObject({
      sarRate: 1,
      taxValue: 50,
      profitValue: 20,
      basicValue: 430,
    });
  });
});

describe('cancelCompensation', () => {
  // USD stands first, so the riyal entry has to be found by name and not by position.
  const sar = (pointsValue: number) => [
    { spCurrencyNameStr: 'USD', spCurrencyPointsVal: 9 },
    { spCurrencyNameStr: 'SAR', spCurrencyPointsVal: pointsValue },
  ];

  it.each<[string, 'points' | 'wallet', number, number, number, number, number]>([
    ['wallet: the price less the hotel’s share', 'wallet', 1000, 0.05, 1.5, 950, 0],
    ['points at a riyal worth 1.5 points', 'points', 1000, 0.05, 1.5, 950, 1425],
    ['points rounded up', 'points', 1000, 0.05, 1.3333, 950, 1267],
    ['a whole product is not rounded up by float noise', 'points', 700, 0, 1.1, 700, 770],
    ['no keep ratio: the whole price', 'points', 400, 0, 1, 400, 400],
    ['no price: nothing', 'points', 0, 0.05, 1.5, 0, 0],
  ])('%s', (_name, kind, price, keep, pointsValue, base, points) => {
    const result = cancelCompensation(kind, price, keep, riyalPointsValue(sar(pointsValue)));
    // The base may carry float noise and is compared loosely; points are whole and must match
    // exactly, as 950 × 1.3333 = 1266.635 gives 1267.
    expect(result.baseSAR).toBeCloseTo(base, 9);
    expect(result.points).toBe(points);
  });

  it('gives no points without a riyal entry in the currencies', () => {
    const value = riyalPointsValue([{ spCurrencyNameStr: 'USD', spCurrencyPointsVal: 4 }]);
    expect(value).toBe(0);
    expect(cancelCompensation('points', 1000, 0.05, value).points).toBe(0);
  });
});

it.each([
  [0.95, '95'],
  [0.925, '92.5'],
  [1, '100'],
  [0.05, '5'],
])('percentText(%s) is %s', (share, text) => {
  expect(percentText(share)).toBe(text);
});
