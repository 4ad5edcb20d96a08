import type { TableBackEnd } from './table_back_end';

/**
 * True in the run of `npm run test:firebase`, whose configuration sets ACCESS_TABLE_BACK_END, so the
 * same table runs there on the emulator with production's rules: cases marked as beyond those rules'
 * language then take production's own outcome.
 */
export const onProductionRules = process.env.ACCESS_TABLE_BACK_END === 'emulator';

export async function startTableBackEnd(): Promise<TableBackEnd> {
  if (onProductionRules) {
    const { emulatorTableBackEnd } = await import('./emulator_back_end');
    return emulatorTableBackEnd();
  }
  const { localTableBackEnd } = await import('./local_back_end');
  return localTableBackEnd();
}
