import { afterEach, describe, expect, it, vi } from 'vitest';
import { setCloud } from '../cloud';
import { createMemoryCloud } from '../cloud/memory';
import * as random from '../../weave/random_values';
import { newPrepaidCodeNum } from './prepaid_code_numbers';

afterEach(() => {
  setCloud(null);
  vi.restoreAllMocks();
});

describe('new prepaid code numbers', () => {
  it('draws nine digits securely and skips numbers already stored or just made', async () => {
    const cloud = createMemoryCloud();
    setCloud(cloud);
    cloud.seed({ 'Codes/c1': { Code_Num: '111111111' } });
    const draw = vi.spyOn(random, 'secureRandomInteger');
    draw.mockReturnValueOnce(111_111_111).mockReturnValueOnce(222_222_222).mockReturnValueOnce(333_333_333);
    expect(await newPrepaidCodeNum(new Set(['222222222']))).toBe('333333333');
    expect(draw).toHaveBeenCalledWith(100_000_000, 999_999_999);
  });
});
