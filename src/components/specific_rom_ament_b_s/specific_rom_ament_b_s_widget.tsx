import type { RoomsAmentsRecord } from '../../backend/schema/rooms_aments_record';
import type { SpecCurrencyStruct } from '../../backend/schema/structs/spec_currency_struct';
import { createModel, useModel, WrapWithModel } from '../../weave/weave_model';
import { AmenityCategorySheet } from '../amenity_category_sheet/amenity_category_sheet';
import { openModal, type CloseModal } from '../modal_host/modal_host';
import { SpecificRomAmentBSModel } from './specific_rom_ament_b_s_model';

export function SpecificRomAmentBSWidget({ close }: { readonly close: CloseModal<never> }) {
  const model = useModel(SpecificRomAmentBSModel, () => {
    throw new Error('The room amenity category sheet is opened with its model.');
  });
  return (
    <AmenityCategorySheet
      model={model}
      close={() => close()}
      reopen={(record) => void openSpecificRomAmentBS(record, model.amentsList, model.currencies)}
      testId="room_amenity_sheet"
    />
  );
}

/**
 * Shows one room amenity category with its services: `amentsList` is every room amenity category in
 * sort order (the "Type" choices of a service), `currencies` the settings document's currency list.
 * Resolves when the sheet closes; a category edit closes it and opens a new one, which nothing waits for.
 */
export async function openSpecificRomAmentBS(
  amentDoc: RoomsAmentsRecord,
  amentsList: readonly RoomsAmentsRecord[],
  currencies: readonly SpecCurrencyStruct[],
): Promise<void> {
  const model = createModel(() => new SpecificRomAmentBSModel(amentDoc, amentsList, currencies));
  try {
    await openModal<never>((close) => (
      <WrapWithModel model={model} child={<SpecificRomAmentBSWidget close={close} />} />
    ));
  } finally {
    model.dispose();
  }
}
