import type { PropertyAmentsRecord } from '../../backend/schema/property_aments_record';
import type { SpecCurrencyStruct } from '../../backend/schema/structs/spec_currency_struct';
import { createModel, useModel, WrapWithModel } from '../../weave/weave_model';
import { AmenityCategorySheet } from '../amenity_category_sheet/amenity_category_sheet';
import { openModal, type CloseModal } from '../modal_host/modal_host';
import { SpecificPrpbAmentBSModel } from './specific_prpb_ament_b_s_model';

export function SpecificPrpbAmentBSWidget({ close }: { readonly close: CloseModal<never> }) {
  const model = useModel(SpecificPrpbAmentBSModel, () => {
    throw new Error('The property amenity category sheet is opened with its model.');
  });
  return (
    <AmenityCategorySheet
      model={model}
      close={() => close()}
      reopen={(record) => void openSpecificPrpbAmentBS(record, model.amentsList, model.currencies)}
      testId="property_amenity_sheet"
    />
  );
}

/**
 * Shows one property amenity category with its services: `amentsList` is every property amenity category in
 * sort order (the "Type" choices of a service), `currencies` the settings document's currency list.
 * Resolves when the sheet closes; a category edit closes it and opens a new one, which nothing waits for.
 */
export async function openSpecificPrpbAmentBS(
  amentDoc: PropertyAmentsRecord,
  amentsList: readonly PropertyAmentsRecord[],
  currencies: readonly SpecCurrencyStruct[],
): Promise<void> {
  const model = createModel(() => new SpecificPrpbAmentBSModel(amentDoc, amentsList, currencies));
  try {
    await openModal<never>((close) => (
      <WrapWithModel model={model} child={<SpecificPrpbAmentBSWidget close={close} />} />
    ));
  } finally {
    model.dispose();
  }
}
