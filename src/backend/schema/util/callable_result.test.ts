/*
 * Checks that readCallableResult builds the value type from a well-formed map, and that an
 * unusable answer gives null plus a logged message naming the called function.
 */
import { describe, expect, it, vi } from 'vitest';
import { PayAdminResDTStruct } from '../structs/pay_admin_res_d_t_struct';
import { RoomOverbookResDTStruct } from '../structs/room_overbook_res_d_t_struct';
import { readCallableResult } from './callable_result';

describe('reading a callable answer', () => {
  it('gives the result of a well-formed answer', () => {
    const result = readCallableResult('getRoomOverbookings', RoomOverbookResDTStruct, {
      ok: true,
      conflictStayIds: ['s1'],
    });
    expect(result).toMatchObject({ ok: true, conflictStayIds: ['s1'] });
  });

  it.each([
    ['a flag given as a text', { ok: 'true' }],
    ['an amount given as a number', { attempts: [{ amountSAR: 12 }] }],
    ['a list instead of a map', []],
    ['nothing', null],
  ])('treats %s as a failed call', (_name, answer) => {
    // The first two rows are maps and fail inside fromMap, while the list and null are turned down
    // by the map check before it; both paths must log.
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(readCallableResult('payAdmin', PayAdminResDTStruct, answer)).toBeNull();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('payAdmin'));
    log.mockRestore();
  });
});
