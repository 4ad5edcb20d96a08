/*
 * Connects the shared picker sheet to the property catalogue and returns the choice to the caller.
 * The opener seeds a model with the current services and categories, and the widget gives that
 * model and its texts to ServicesPickerSheet. Saving closes the modal with the model's result,
 * while the plain close passes nothing, and that difference is how a caller tells a choice from a
 * cancel.
 */
import type { DocumentReference } from '../../backend/cloud';
import type { FullPropAmenServsListsStruct } from '../../backend/schema/structs/full_prop_amen_servs_lists_struct';
import { useTexts } from '../../weave/internationalization/localizations_provider';
import { preloadTexts } from '../../weave/internationalization/text_table';
import { createModel, useModel, WrapWithModel } from '../../weave/weave_model';
import { openModal, type CloseModal } from '../modal_host/modal_host';
import { ServicesPickerSheet } from '../services_picker/services_picker_sheet';
import { AddEditHotelServicesBSModel } from './add_edit_hotel_services_b_s_model';

export function AddEditHotelServicesBSWidget({
  close,
}: {
  readonly close: CloseModal<FullPropAmenServsListsStruct>;
}) {
  // The fallback throws because a model made here would lack the hotel's current choice.
  const model = useModel(AddEditHotelServicesBSModel, () => {
    throw new Error('The services picker is opened with its model.');
  });
  const t = useTexts('AddEditHotelServicesBSWidget');
  // The result is built at the moment of saving, so it holds the choice as it stands then.
  return (
    <ServicesPickerSheet
      model={model}
      texts={{ title: t('p86fl7ao'), selectedItems: t('cuch2gys'), save: t('iut2hlez') }}
      onSave={() => close(model.result())}
      onClose={() => close()}
      testId="hotel_services_picker"
    />
  );
}

/**
 * Lets staff choose a hotel's property services, from its "Hotel_PropServsRefsList" and
 * "Hotel_PropServsCategsRefsList". Resolves with the chosen services and their categories on "Save",
 * or undefined when the sheet is closed otherwise; nothing is written.
 */
export async function openAddEditHotelServicesBS(
  chosenServsRefsList: readonly DocumentReference[],
  chosenAmentsRefsList: readonly DocumentReference[],
): Promise<FullPropAmenServsListsStruct | undefined> {
  await preloadTexts('AddEditHotelServicesBSWidget');
  const model = createModel(() => new AddEditHotelServicesBSModel(chosenServsRefsList, chosenAmentsRefsList));
  try {
    // The `await` is needed: returning the bare promise would run the `finally` at once and
    // dispose the model while the sheet is still open.
    return await openModal<FullPropAmenServsListsStruct>((close) => (
      <WrapWithModel model={model} child={<AddEditHotelServicesBSWidget close={close} />} />
    ));
  } finally {
    model.dispose();
  }
}
